import { BackHomeAppBar } from '@kit/buttons/back_home_app_bar';
import { IonIcon } from '@kit/ionic/ionic_icon';
import { IonReorder, IonReorderGroup } from '@kit/ionic/ionic_reorder';
import { reorderDrop } from '@kit/ionic/reorder_drop';
import { CustomSvg } from '@kit/display/custom_svg';
import { BaseContainer } from '@frame/base_container';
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

export interface ReorderScreenProps {
  /** The app bar's title. */
  readonly title: string;
  readonly regionLabel: string;
  /** The element key of the list's region. */
  readonly testId: string;
  /** One `ReorderRow` per section, in the working order. */
  readonly rows: ReactNode;
  readonly onReorder: (oldIndex: number, newIndex: number) => void;
  readonly canSave: boolean;
  readonly onReset: () => void;
  readonly onSave: () => void;
}

/** A section-order screen: back and home in the app bar, the hint, the draggable rows, Reset and Save. */
export function ReorderScreen(props: ReorderScreenProps) {
  const onReorderEnd = reorderDrop(props.onReorder);
  return (
    <BaseContainer
      className="reorder-sections-view"
      backgroundColor="var(--tyx-color-surface)"
      appBar={<BackHomeAppBar title={props.title} centerTitle={false} />}
      bottomBar={<ReorderFooter canSave={props.canSave} onReset={props.onReset} onSave={props.onSave} />}
      bottomBarHeight={68}
    >
      {/* Focusable so that keyboard users can scroll the list, whose rows take no focus. */}
      <div
        className="reorder-sections"
        data-testid={props.testId}
        role="region"
        aria-label={props.regionLabel}
        tabIndex={0}
      >
        <div className="tyx-text-body-large reorder-sections__hint">
          Customize the order of your sections by dragging and dropping the below sections
        </div>
        <IonReorderGroup disabled={false} onIonReorderEnd={onReorderEnd} className="reorder-sections__list">
          {props.rows}
        </IonReorderGroup>
      </div>
    </BaseContainer>
  );
}
