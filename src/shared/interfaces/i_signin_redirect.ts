import { token } from '../utils/service_container';

/** What navigation knows of the view that asks for it. */
export interface NavigationContext {
  readonly mounted: boolean;
}

/** Where signing out sends the app. */
export interface ISigninRedirect {
  /**
   * Ends every page of the session: the whole stack becomes the sign-in screen with automatic
   * sign-in off, which shows `notice` (why the session ended) when one is given. A sign-in form
   * that is the only page stays as it is, with what the member typed.
   */
  replaceAllWithSignin(options?: { readonly context?: NavigationContext; readonly notice?: string }): void | Promise<void>;
  /** The notice of the last session end, once: the sign-in screen it opened shows it. */
  takeSessionEndedNotice(): string | undefined;
}
export const ISigninRedirect = token<ISigninRedirect>('ISigninRedirect');
