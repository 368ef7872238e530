/*
 * Shows a property's public records one type at a time, with a segmented button to switch between
 * the types that have records. The page checks the route's arguments and builds the props once.
 * The view model then works out the available types, the selected position and the table rows, and
 * a tap on the button goes back to it through onToggle, which notifies its listeners.
 */
import { IonButtons, IonTitle, IonToolbar } from '@kit/ionic/ionic_toolbar';
import { useState } from 'react';
import { enumValues } from '@shared/enums/enum_definition';
import { PublicRecordType } from '@shared/enums/public_record_type';
import { PublicRecordHistoryOutputModel } from '@shared/sdk/entities/public_record_history_output_model';
import { CustomBackButton } from '@kit/buttons/custom_back_button';
import { HomeButton } from '@kit/buttons/home_button';
import { CustomTableView } from '@kit/custom_table/custom_table_view';
import { CustomSegmentedButton } from '@kit/pickers/custom_segmented_button';
import { START_TITLE_CLASS } from '@kit/buttons/app_bar_title';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import type { ScreenProps } from '@shared/utils/routes';
import { PublicRecordHistoryDetailProps } from './public_record_history_detail_props';
import type { PublicRecordHistoryDetailView as PublicRecordHistoryDetailRoute } from './public_record_history_detail_route';
import { PublicRecordHistoryDetailViewModel } from './public_record_history_detail_view_model';
import './public_record_history_detail.css';

export const PublicRecordHistoryDetailContent = BaseViewWithProps<
  PublicRecordHistoryDetailProps,
  PublicRecordHistoryDetailViewModel
>('PublicRecordHistoryDetailView', PublicRecordHistoryDetailViewModel, (viewModel) => {
  // Undefined when no type has records: the switch then gets no labels, and the heading and table
  // are left out. Otherwise the type's name is the table's key, so switching types mounts a new
  // table and no state inside the old one carries over to other records.
  const shown = viewModel.shownType;
  return (
    <BaseContainer
      className="public-record-history-view"
      backgroundColor="var(--tyx-color-surface)"
      appBar={
        <IonToolbar className="tyx-app-bar">
          <IonButtons slot="start">
            <CustomBackButton />
          </IonButtons>
          <IonTitle className={START_TITLE_CLASS} data-testid="public_record_history_address">
            {viewModel.props.propertyAddress}
          </IonTitle>
          <IonButtons slot="end">
            <HomeButton />
          </IonButtons>
        </IonToolbar>
      }
    >
      <div className="public-record-history" data-testid="public_record_history_detail">
        <div className="tyx-text-title-large">Public Record History</div>
        <CustomSegmentedButton
          labels={viewModel.availableTypes.map((type) => type.label)}
          selectedIndex={viewModel.selectedIndex}
          onChanged={(index) => viewModel.onToggle(index)}
        />
        <div className="public-record-history__divider" />
        {shown !== undefined ? (
          <>
            <div
              className="tyx-text-title-medium public-record-history__type"
              data-testid="public_record_type"
            >
              {shown.label}
            </div>
            <CustomTableView
              key={shown.name}
              records={viewModel.items}
              testId={`public_records_${shown.name}`}
            />
          </>
        ) : null}
      </div>
    </BaseContainer>
  );
});

/** The records screen's route: its arguments become the screen's props once. */
export default function PublicRecordHistoryDetailPage(
  args: ScreenProps<typeof PublicRecordHistoryDetailRoute>,
) {
  // Both opaque arguments are checked before use. Records that are not a real instance of the
  // model, such as a plain object with the same fields, are replaced by an empty model. The type
  // is matched by identity against the enum's values, and one that matches none becomes deed. Deed
  // need not have records: if only one other type does, indexOf gives -1, selectedIndex raises it
  // to 0, and that other type is shown.
  const [props] = useState(
    () =>
      new PublicRecordHistoryDetailProps(
        args.publicRecordHistory instanceof PublicRecordHistoryOutputModel
          ? args.publicRecordHistory
          : PublicRecordHistoryOutputModel.create({}),
        enumValues(PublicRecordType).find((type) => type === args.initialSelectedType) ??
          PublicRecordType.deed,
        args.propertyAddress,
      ),
  );
  // The props object stays the same across re-renders because it comes from state, not from the
  // current arguments.
  return <PublicRecordHistoryDetailContent props={props} />;
}
