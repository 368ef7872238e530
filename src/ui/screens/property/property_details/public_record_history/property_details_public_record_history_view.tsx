/*
 * Renders a button for each record type that the view model derives from the history, and hands a
 * tap back to it. The exported function is a thin wrapper: it packs plain React props into a props
 * model for the inner component. With no types to list, the container is still drawn but holds no
 * rows.
 */
import { IonIcon } from '@kit/ionic/ionic_icon';
import { chevronForward } from 'ionicons/icons';
import type { PublicRecordHistory } from '../section_data';
import { BaseViewWithProps } from '@frame/base_view';
import { PropertyDetailsPublicRecordHistoryProps } from './property_details_public_record_history_props';
import { PropertyDetailsPublicRecordHistoryViewModel } from './property_details_public_record_history_view_model';

/**
 * The tap handler is async and its promise is dropped with `void`, so the click returns at once
 * and nothing here waits for the navigation.
 */
const PublicRecordHistorySection = BaseViewWithProps<
  PropertyDetailsPublicRecordHistoryProps,
  PropertyDetailsPublicRecordHistoryViewModel
>('PropertyDetailsPublicRecordHistoryView', PropertyDetailsPublicRecordHistoryViewModel, (viewModel) => (
  <div data-testid="public_record_history_view">
    {viewModel.types.map((type) => (
      <button
        key={type.name}
        type="button"
        className="tyx-link-row tyx-text-title-medium"
        data-testid={`public_record_row_${type.label}`}
        onClick={() => void viewModel.handleRowTap(type)}
      >
        <span>{type.label}</span>
        <IonIcon aria-hidden="true" icon={chevronForward} />
      </button>
    ))}
  </div>
));

/** One row per group of public records. */
export function PropertyDetailsPublicRecordHistoryView({
  publicRecordHistory,
  addressLine1,
}: {
  readonly publicRecordHistory: PublicRecordHistory | undefined;
  readonly addressLine1: string;
}) {
  return (
    <PublicRecordHistorySection
      props={new PropertyDetailsPublicRecordHistoryProps(publicRecordHistory, addressLine1)}
    />
  );
}
