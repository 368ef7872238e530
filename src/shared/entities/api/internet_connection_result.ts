/** The outcome of a connectivity check before an action, and the result of its retry if one ran. */
export interface InternetConnectionResult<T> {
  readonly isConnected: boolean;
  readonly retryResult?: T;
}
