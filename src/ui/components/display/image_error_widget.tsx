import { textTheme } from '../text_style_css';
import { CustomSvg } from './custom_svg';

export enum ImageErrorType {
  photo = 'photo',
}

export interface ImageErrorWidgetProps {
  readonly type: ImageErrorType;
  readonly fontSize?: number;
}

/** The placeholder of a photo that could not be loaded; it fills its parent. */
export function ImageErrorWidget({ fontSize = textTheme.bodySmall.fontSize }: ImageErrorWidgetProps) {
  return (
    <div data-testid="image_error_widget" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ width: '33.333%', height: '33.333%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CustomSvg assetPath="assets/images/no_photo_available.svg" width="100%" height="100%" />
        </div>
      </div>
      {/* -0.6 on the -1 (top) to 1 (bottom) scale: 20 % of the free height from the top. */}
      <div style={{ position: 'absolute', left: 0, right: 0, top: '20%', transform: 'translateY(-20%)', textAlign: 'center', fontWeight: 700, fontSize }}>
        Image Not Available
      </div>
    </div>
  );
}
