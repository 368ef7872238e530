import { buildSettings } from '@shared/constants/build_settings';
import { CustomSvg } from '@kit/display/custom_svg';
import { insetsCss, type Insets } from '@kit/text_style_css';
import './bottom_info_widget.css';
import '@kit/tap_target.css';

/** A screen whose view model dials member support. */
export interface MemberSupportCaller {
  makePhoneCall(): void;
}

export interface BottomInfoWidgetProps {
  readonly viewModel?: MemberSupportCaller;
  /** Runs after the view model's call, on a tap on the phone number. */
  readonly onTap?: () => void;
  /** Default 16 on every side. */
  readonly margin?: Insets;
}

/** The member-support strip: logo, support number and opening hours. */
export function BottomInfoWidget({ viewModel, onTap, margin = 16 }: BottomInfoWidgetProps) {
  const phone = buildSettings.memberSupportPhone;
  const tappable = viewModel !== undefined || onTap !== undefined;
  const onPhoneTap = () => {
    viewModel?.makePhoneCall();
    onTap?.();
  };
  return (
    // The margin is the caller's.
    <div className="tyx-bottom-info" data-testid="bottom_info_widget" style={{ margin: insetsCss(margin) }}>
      <CustomSvg assetPath="assets/images/logo_black.svg" width={50} height={50} semanticsLabel="TYX" />
      <div className="tyx-bottom-info__rule" />
      <div className="tyx-bottom-info__lines">
        <span className="tyx-text-body-medium tyx-bottom-info__text">
          Need more help? Call us at{' '}
          <span
            data-testid="member_support_phone"
            role={tappable ? 'button' : undefined}
            onClick={tappable ? onPhoneTap : undefined}
            className={`tyx-text-title-small tyx-bottom-info__phone${tappable ? ' tyx-bottom-info__phone--tappable tyx-tap-target' : ''}`}
          >
            {phone}
          </span>
        </span>
        <span className="tyx-text-body-medium tyx-bottom-info__text tyx-bottom-info__hours">
          Mon-Fri 7am-8pm, Sat-Sun 8:30am-5pm (CT)
        </span>
      </div>
    </div>
  );
}
