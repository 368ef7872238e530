import { IonSpinner } from '@ionic/react';
import { textStyleCss, textTheme } from '../../../components/text_style_css';
import type { SigninLoadingScreenArgs } from './signin_builders';
import { LoadingLogo } from './signin_logo';

/** The full-screen cover while a sign-in request runs; the view model closes it. */
export function SigninLoadingScreen({
  coBrandLogoUrl,
  version,
  environment,
  backgroundColor,
}: SigninLoadingScreenArgs) {
  const foreground = coBrandLogoUrl === undefined ? 'var(--tyx-color-on-primary)' : 'var(--tyx-color-on-surface)';
  return (
    <div className="signin-loading" data-testid="signin-loading" style={{ background: backgroundColor }}>
      <div className="signin-loading__logo">
        <LoadingLogo coBrandLogoUrl={coBrandLogoUrl} />
      </div>
      <div className="signin-loading__footer">
        <IonSpinner name="crescent" style={{ width: 28, height: 28, color: foreground }} />
        <div style={{ height: 16 }} />
        <div
          data-testid="signin-loading-version"
          style={textStyleCss(textTheme.bodyMedium, { color: foreground })}
        >
          {`${version} - ${environment}`}
        </div>
      </div>
    </div>
  );
}
