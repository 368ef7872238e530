import { IonIcon } from '@kit/ionic/ionic_icon';
import { IonReorder } from '@kit/ionic/ionic_reorder';
import { CustomSvg } from '@kit/display/custom_svg';
import { refresh } from 'ionicons/icons';
import type { ReactNode } from 'react';
import './reorder_sections.css';

/** One draggable row of a section order: the handle, the title and what follows it. */
export function ReorderRow({
  name,
  title,
  trailing,
}: {
  readonly name: string;
  readonly title: string;
  readonly trailing?: ReactNode;
}) {
  return (
    <div className="reorder-sections-row" data-testid={`reorder_row_${name}`}>
      <IonReorder
        slot="start"
        className="reorder-sections-row__handle"
        data-testid={`reorder_handle_${name}`}
      >
        <CustomSvg assetPath="assets/images/property_details/reorder_handle.svg" width={24} height={24} />
      </IonReorder>
      <span className="tyx-text-title-large reorder-sections-row__title">{title}</span>
      {trailing}
    </div>
  );
}

/** "Reset to Default" and "Save" below a section order; Save is enabled only for a changed order. */
export function ReorderFooter({
  canSave,
  onReset,
  onSave,
}: {
  readonly canSave: boolean;
  readonly onReset: () => void;
  readonly onSave: () => void;
}) {
  return (
    <div className="reorder-sections-footer" data-testid="reorder_sections_footer">
      <button
        type="button"
        className="reorder-sections-footer__reset tyx-text-title-medium"
        data-testid="reset_to_default"
        onClick={onReset}
      >
        <IonIcon aria-hidden="true" icon={refresh} />
        Reset to Default
      </button>
      {/* A plain button: Ionic restyles its buttons inside the footer's toolbar. */}
      <button
        type="button"
        className="reorder-sections-footer__save tyx-text-title-medium"
        data-testid="save_order"
        disabled={!canSave}
        onClick={onSave}
      >
        Save
      </button>
    </div>
  );
}
