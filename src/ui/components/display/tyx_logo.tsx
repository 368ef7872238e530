import { CustomSvg } from './custom_svg';

const TYX_LOGO_SVG = 'assets/images/tyx_logo.svg';
/** The picture's own proportions (its viewBox). */
const TYX_LOGO_ASPECT_RATIO = '300 / 110';

/**
 * The app's logo at `width`. Its box has the logo's height before the picture arrives: on a slow
 * connection the form or button below it would otherwise jump down under the member's finger.
 */
export function TyxLogo({ width, testId }: { readonly width: number | string; readonly testId?: string }) {
  return (
    <CustomSvg
      assetPath={TYX_LOGO_SVG}
      width={width}
      aspectRatio={TYX_LOGO_ASPECT_RATIO}
      semanticsLabel="TYX"
      testId={testId}
    />
  );
}
