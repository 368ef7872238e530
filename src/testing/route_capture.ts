import type { AppRoute } from '@shared/utils/routes';
import type { RecordingNavigationService } from './fakes';

/** Keeps the text form of every route the navigation is asked to push. */
export function captureRedirects(navigation: RecordingNavigationService): string[] {
  const pushed: string[] = [];
  const redirect = navigation.redirect.bind(navigation);
  navigation.redirect = async (context, route: AppRoute) => {
    pushed.push(String(route));
    return redirect(context, route);
  };
  return pushed;
}
