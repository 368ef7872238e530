import type { PopNavigator } from './i_navigation_service';

/** What a view model knows of the view that hosts it. */
export interface ViewContext {
  /** False once the view has left the screen tree. */
  readonly mounted: boolean;
  /** The navigator of the dialog or sheet the view is shown in; none on a page. */
  readonly navigator?: PopNavigator;
}
