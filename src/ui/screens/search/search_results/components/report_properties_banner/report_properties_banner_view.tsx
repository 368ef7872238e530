/*
 * Draws the banner as two sibling buttons, a large one that opens the selection and a small one
 * that clears it, so that a tap on close does not also count as a tap on the banner. Picture
 * address and title come from the view model, while the count and the close callback come straight
 * from the props. The picture part keeps its own record of failed loads.
 */
import { useState } from 'react';
import { assetUrl, CustomSvg } from '@kit/display/custom_svg';
import { ImageErrorType, ImageErrorWidget } from '@kit/display/image_error_widget';
import { textTheme } from '@kit/text_style_css';
import { BaseViewWithProps } from '@frame/base_view';
import type { ReportPropertiesBannerProps } from './report_properties_banner_props';
import { ReportPropertiesBannerViewModel } from './report_properties_banner_view_model';
import './report_properties_banner.css';

const PLACEHOLDER = 'assets/images/house_placeholder.svg';

/** The photo, else the house placeholder; a photo that fails falls back to it, a failed placeholder to the error element. */
function BannerPicture({ url }: { readonly url: string | undefined }) {
  // Holds the last picture that failed. A broken photo sets 'photo' and the placeholder is tried;
  // if that breaks too, 'placeholder' leads to the error element. Without an address the first
  // failure is already 'placeholder'.
  const [failed, setFailed] = useState<'photo' | 'placeholder' | undefined>();
  // Ends the chain: no img is rendered any more, so no further error event can follow.
  if (failed === 'placeholder')
    return <ImageErrorWidget type={ImageErrorType.photo} fontSize={textTheme.headlineLarge.fontSize} />;
  // One failure is enough to stop using the photo, which keeps a broken address from being
  // requested again.
  const showPhoto = url !== undefined && failed === undefined;
  return (
    <img
      className="tyx-banner__picture"
      src={showPhoto ? url : assetUrl(PLACEHOLDER)}
      alt=""
      width={64}
      height={64}
      onError={() => setFailed(showPhoto ? 'photo' : 'placeholder')}
    />
  );
}

/** The banner of picked properties over the bottom of the search screen. */
export const ReportPropertiesBannerView = BaseViewWithProps<
  ReportPropertiesBannerProps,
  ReportPropertiesBannerViewModel
>('ReportPropertiesBannerView', ReportPropertiesBannerViewModel, (viewModel) => (
  <div className="tyx-banner" data-testid="report_properties_banner">
    <button type="button" className="tyx-banner__open" onClick={() => viewModel.handleBannerTap()}>
      <span className="tyx-banner__picture-box">
        <BannerPicture url={viewModel.imageUrl} />
        <span className="tyx-banner__count tyx-text-label-small" data-testid="report_properties_count">
          {viewModel.props.reportProperties.length}
        </span>
      </span>
      <span className="tyx-banner__texts">
        <span className="tyx-text-title-medium">{viewModel.title}</span>
        <span className="tyx-text-body-medium tyx-banner__options">View Options</span>
      </span>
    </button>
    <button
      type="button"
      className="tyx-banner__close"
      aria-label="Clear selected properties"
      data-testid="report_properties_banner_close"
      onClick={() => viewModel.props.onClose()}
    >
      <CustomSvg assetPath="assets/images/close_icon.svg" width={32} height={32} color="currentColor" />
    </button>
  </div>
));
