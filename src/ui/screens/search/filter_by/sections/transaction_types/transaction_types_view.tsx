/*
 * Renders a toggle row for each transaction type, with its icon, its label and a state read from
 * the view model. A change is stored through setTransactionType, which also runs the rules between
 * the types, and onChanged then tells the parent.
 */
import { PropertyStatusIconMappers } from '@shared/mappers/property_status_icon_mappers';
import { CustomSvg } from '@kit/display/custom_svg';
import { IonToggle } from '@kit/ionic/ionic_toggle';
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import type { FilterBySectionViewProps } from '../../section_frame/filter_by_section_view_props';
import { FilterSection, SectionHeader } from '../../section_frame/section_frame';
import { TRANSACTION_TYPE_ROWS, TransactionTypesViewModel } from './transaction_types_view_model';

export function TransactionTypesView({ props, onChanged }: FilterBySectionViewProps) {
  const viewModel = useViewModelWithProps(TransactionTypesViewModel, props);
  return (
    <FilterSection
      testId="transaction_types_section"
      header={<SectionHeader title="Transaction Types" selectedCount={() => viewModel.selectedCount} />}
    >
      {TRANSACTION_TYPE_ROWS.map(({ type, label, icon }) => (
        <div className="filter-switch-row" key={type}>
          <CustomSvg
            assetPath={PropertyStatusIconMappers.toMapIconResourcePath(icon)}
            width={20}
            height={20}
          />
          <span className="tyx-text-body-large filter-switch-row__label">{label}</span>
          <IonToggle
            checked={viewModel.isOn(type)}
            aria-label={label}
            data-testid={`${label} Switch`}
            onIonChange={(event) => {
              // The event carries the toggle's new state, so it is stored as given instead of
              // flipping the old one. This has to come before onChanged, or the parent would be
              // told while the criteria still hold the previous choice.
              viewModel.setTransactionType(type, event.detail.checked);
              onChanged();
            }}
          />
        </div>
      ))}
    </FilterSection>
  );
}
