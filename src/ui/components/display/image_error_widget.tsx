import { textTheme } from '../text_style_css';
import { CustomSvg } from './custom_svg';
import './image_error_widget.css';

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
    <div data-testid="image_error_widget" className="tyx-image-error">
      <div className="tyx-image-error__centre">
        <div className="tyx-image-error__icon">
          <CustomSvg assetPath="assets/images/no_photo_available.svg" width="100%" height="100%" />
        </div>
      </div>
      {/* -0.6 on the -1 (top) to 1 (bottom) scale: 20 % of the free height from the top. */}
      <div className="tyx-image-error__text" style={{ fontSize }}>
        Image Not Available
      </div>
    </div>
  );
}
