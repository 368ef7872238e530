/*
 * Shows the additional info rows under a fixed note, or nothing at all when there are no rows. The
 * exported view wraps the rows in props, the view model turns them into display values, and
 * Content draws one label and value pair for each.
 */
import { BaseViewWithProps } from '@frame/base_view';
import { LabelValueDisplay } from '../property_details_label_value_display';
import type { DetailRow } from '../shared/key_value_pair/key_value_pair_props';
import { PropertyDetailsAdditionalInfoProps } from './property_details_additional_info_props';
import { PropertyDetailsAdditionalInfoViewModel } from './property_details_additional_info_view_model';
import '../property_details_sections.css';

export const ADDITIONAL_INFO_NOTE =
  'This Additional Information section is for informational purposes only and does not appear in any reports. All questions regarding the Additional Information, including the cooperating commission, must be directed to the listing broker.';

const Content = BaseViewWithProps<PropertyDetailsAdditionalInfoProps, PropertyDetailsAdditionalInfoViewModel>(
  'PropertyDetailsAdditionalInfoView',
  PropertyDetailsAdditionalInfoViewModel,
  (viewModel) => {
    // The getter maps a new array on each read, so it is read once per render.
    const rows = viewModel.rows;
    // The view model turns rows that are not loaded into an empty list, so this covers both cases
    // and drops the note as well.
    if (rows.length === 0) return null;
    // Row keys join the label and the index, so two rows with the same label stay distinct.
    return (
      <div className="tyx-additional-info">
        <div
          className="tyx-text-body-medium tyx-additional-info__note"
          data-testid="property_details_additional_info_description"
        >
          {ADDITIONAL_INFO_NOTE}
        </div>
        {rows.map((row, index) => (
          <LabelValueDisplay key={`${row.key}-${index}`} label={row.key} value={row.value} detectLinks />
        ))}
      </div>
    );
  },
);

/** The additional info section: the broker's note, then each row with its links made tappable. */
export function PropertyDetailsAdditionalInfoView({
  rows,
}: {
  readonly rows: readonly DetailRow[] | undefined;
}) {
  return <Content props={new PropertyDetailsAdditionalInfoProps(rows)} />;
}
