import { buildSettings } from '../../../../shared/constants/build_settings';
import { CustomSvg } from '../../../components/display/custom_svg';
import { insetsCss, textStyleCss, textTheme, type Insets } from '../../../components/text_style_css';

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
    <div
      className="tyx-bottom-info"
      data-testid="bottom_info_widget"
      style={{
        display: 'flex',
        alignItems: 'stretch',
        // 50 high; a narrow screen wraps the first line rather than clipping it.
        minHeight: 50,
        margin: insetsCss(margin),
        gap: 8,
        textAlign: 'start',
      }}
    >
      <CustomSvg assetPath="assets/images/logo_black.svg" width={50} height={50} semanticsLabel="TYX" />
      <div style={{ width: 2, background: 'var(--tyx-color-on-surface-strong)', flex: 'none' }} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          minWidth: 0,
          flex: 1,
        }}
      >
        <span style={textStyleCss(textTheme.bodyMedium, { color: 'var(--tyx-color-on-surface-strong)' })}>
          Need more help? Call us at{' '}
          <span
            data-testid="member_support_phone"
            role={tappable ? 'button' : undefined}
            onClick={tappable ? onPhoneTap : undefined}
            style={textStyleCss(textTheme.titleSmall, {
              color: 'var(--tyx-color-primary-shade)',
              whiteSpace: 'nowrap',
              cursor: tappable ? 'pointer' : undefined,
            })}
          >
            {phone}
          </span>
        </span>
        <span
          style={textStyleCss(textTheme.bodyMedium, {
            color: 'var(--tyx-color-on-surface-strong)',
            whiteSpace: 'nowrap',
            // Shrinks with the screen to stay on one line, never below 12.
            fontSize: 'clamp(12px, 3.1vw, 14px)',
            overflow: 'hidden',
          })}
        >
          Mon-Fri 7am-8pm, Sat-Sun 8:30am-5pm (CT)
        </span>
      </div>
    </div>
  );
}
