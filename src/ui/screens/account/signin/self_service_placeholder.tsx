/*
 * Draws a small panel with a heading and a Cancel button, in the shape the recovery panel's
 * builder must have. Cancel pops the overlay navigator taken from the frame context, which is the
 * panel's one way to act.
 */
import { CustomButton } from '../../../components/buttons/custom_button';
import { textStyleCss, textTheme } from '../../../components/text_style_css';
import { useOverlayNavigator } from '../../frame_context';
import type { SelfServicePanelBuilder } from '../self_service/self_service_props';

/** Stands in for the recovery panel: its heading and a way out. */
function SelfServicePlaceholder() {
  // The navigator may be absent; Cancel then does nothing instead of throwing.
  const navigator = useOverlayNavigator();
  return (
    <div
      data-testid="self-service-panel"
      style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      <div
        style={textStyleCss(textTheme.headlineSmall, {
          fontWeight: 700,
          textAlign: 'center',
          color: '#2B2B2B',
        })}
      >
        Login Assistance
      </div>
      <CustomButton
        label="Cancel"
        labelColor="#0070C1"
        backgroundColor="#FFFFFF"
        borderColor="#0070C1"
        borderWidth={1}
        height={45}
        fontSize={14}
        onPressed={() => navigator?.pop()}
      />
    </div>
  );
}

/**
 * Two calls deep: the builder ignores its arguments and returns the content function, which draws
 * the panel.
 */
export const selfServicePlaceholder: SelfServicePanelBuilder = () => () => <SelfServicePlaceholder />;
