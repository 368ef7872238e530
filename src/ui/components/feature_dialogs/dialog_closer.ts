/** Closes the custom dialog that holds a view, with its result (none: closed without one). */
export type DialogCloser<T> = (result?: T) => void;
