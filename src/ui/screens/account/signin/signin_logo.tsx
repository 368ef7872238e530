import { pictureAddress } from '@shared/utils/openable_address';
import { useState } from 'react';
import { assetUrl } from '@kit/display/custom_svg';
import { TyxLogo } from '@kit/display/tyx_logo';

export const LOGIN_LOGO_PNG = 'assets/images/login_logo.png';

/**
 * A co-brand logo from the network at `coBrandWidth`, or the built-in one at `width` when there
 * is none or it fails to load.
 */
function CoBrandOr({
  coBrandLogoUrl,
  coBrandWidth,
  fallback,
}: {
  readonly coBrandLogoUrl: string | undefined;
  readonly coBrandWidth: string;
  readonly fallback: React.ReactNode;
}) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  // The co-brand's logo loads only from the web (no file:, content: or data:).
  const address = failedUrl === coBrandLogoUrl ? undefined : pictureAddress(coBrandLogoUrl);
  if (coBrandLogoUrl === undefined || address === undefined) return <>{fallback}</>;
  return (
    <img
      src={address}
      alt="Logo"
      referrerPolicy="no-referrer"
      data-testid="co-brand-logo"
      style={{ width: coBrandWidth, objectFit: 'contain' }}
      onError={() => setFailedUrl(coBrandLogoUrl)}
    />
  );
}

/** The sign-in screen's logo: the co-brand's at 60 % of the screen width, else the app's SVG at 50 %. */
export function SigninLogo({ coBrandLogoUrl }: { readonly coBrandLogoUrl: string | undefined }) {
  return (
    <CoBrandOr
      coBrandLogoUrl={coBrandLogoUrl}
      coBrandWidth="60vw"
      fallback={<TyxLogo width="50vw" testId="tyx-logo" />}
    />
  );
}

/** The loading cover's logo: the co-brand's at 60 %, else the app's picture at 50 %. */
export function LoadingLogo({ coBrandLogoUrl }: { readonly coBrandLogoUrl: string | undefined }) {
  return (
    <CoBrandOr
      coBrandLogoUrl={coBrandLogoUrl}
      coBrandWidth="60vw"
      fallback={
        <img src={assetUrl(LOGIN_LOGO_PNG)} alt="TYX" data-testid="login-logo" style={{ width: '50vw' }} />
      }
    />
  );
}
