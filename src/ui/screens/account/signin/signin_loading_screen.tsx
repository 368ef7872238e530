import { IonSpinner } from '@kit/ionic/ionic_spinner';
import type { SigninLoadingScreenArgs } from './signin_builders';
import { LoadingLogo } from './signin_logo';

/** The full-screen cover while a sign-in request runs; the view model closes it. */
export function SigninLoadingScreen({
  coBrandLogoUrl,
  version,
  environment,
  backgroundColor,
}: SigninLoadingScreenArgs) {
  const onCoBrand = coBrandLogoUrl === undefined ? '' : ' signin-loading--co-branded';
  return (
    // The background follows the co-brand, which the view model picks.
    <div
      className={`signin-loading${onCoBrand}`}
      data-testid="signin-loading"
      style={{ background: backgroundColor }}
    >
      <div className="signin-loading__logo">
        <LoadingLogo coBrandLogoUrl={coBrandLogoUrl} />
      </div>
      <div className="signin-loading__footer">
        <IonSpinner name="crescent" aria-label="Loading" className="signin-loading__spinner" />
        <div className="signin-gap--lg" />
        <div data-testid="signin-loading-version" className="tyx-text-body-medium signin-loading__version">
          {`${version} - ${environment}`}
        </div>
      </div>
    </div>
  );
}
