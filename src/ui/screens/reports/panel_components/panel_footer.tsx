import { IonIcon } from '@kit/ionic/ionic_icon';
import { refreshOutline } from 'ionicons/icons';
import './report_panel_options.css';

/** A panel's footer: "Reset" with its icon on the left half, the filled "Apply" on the right. */
export function PanelResetApplyFooter(props: {
  readonly onReset: () => void;
  readonly onApply: () => void;
  readonly applyEnabled?: boolean;
}) {
  return (
    <div className="tyx-panel-footer">
      <button type="button" className="tyx-panel-reset tyx-text-title-small" onClick={props.onReset}>
        <IonIcon icon={refreshOutline} aria-hidden="true" />
        Reset
      </button>
      <button
        type="button"
        className="tyx-panel-apply tyx-text-title-small"
        disabled={props.applyEnabled === false}
        onClick={props.onApply}
      >
        Apply
      </button>
    </div>
  );
}
