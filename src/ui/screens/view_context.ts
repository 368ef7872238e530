/** What a view model knows of the view that hosts it. */
export interface ViewContext {
  /** False once the view has left the screen tree. */
  readonly mounted: boolean;
}
