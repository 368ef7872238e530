import { token } from '../utils/service_container';

/** What navigation knows of the view that asks for it. */
export interface NavigationContext {
  readonly mounted: boolean;
}

/** Where signing out sends the app. */
export interface ISigninRedirect {
  /**
   * Replaces the top page by the sign-in screen with automatic sign-in off, from the given
   * context or else the last known one; does nothing when there is none.
   */
  replaceTopWithSignin(context?: NavigationContext): void | Promise<void>;
}
export const ISigninRedirect = token<ISigninRedirect>('ISigninRedirect');
