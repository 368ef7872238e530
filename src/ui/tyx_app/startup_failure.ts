import type { ISplashScreen } from '@platform/splash_screen';

/**
 * What the member sees when start-up fails: a plain page with Retry, built without the app's
 * services (they may be what failed). Retry starts the app afresh.
 */
export function showStartupFailure(
  documentRef: Document,
  splashScreen: ISplashScreen,
  restart: () => void = () => documentRef.defaultView?.location.reload(),
): void {
  const root = documentRef.getElementById('root');
  if (!root) return;
  root.replaceChildren();
  const page = documentRef.createElement('div');
  // The app's root class: the page's stylesheet reads the design tokens from it.
  page.className = 'tyx-app startup-failure';
  page.setAttribute('role', 'alert');
  const title = documentRef.createElement('h1');
  title.textContent = 'TYX could not start';
  const message = documentRef.createElement('p');
  message.textContent = 'Something went wrong while the app was starting. Please try again.';
  const retry = documentRef.createElement('button');
  retry.type = 'button';
  retry.textContent = 'Retry';
  retry.addEventListener('click', () => restart());
  page.append(title, message, retry);
  root.append(page);
  void splashScreen.release();
}
