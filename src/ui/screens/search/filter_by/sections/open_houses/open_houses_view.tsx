/*
 * Draws the open-house part of the filter: a marker with a switch and, while the switch is on, a
 * picker for the days. What is shown comes from the view model, which reads and writes the
 * criteria held by the props. Each user action goes through the view model first and then calls
 * `onChanged`, so whoever listens finds the criteria already updated.
 */
import { PropertyStatusIconMappers } from '@shared/mappers/property_status_icon_mappers';
import { PropertyStatusIcon } from '@shared/sdk/enums/property_status_icon';
import { CustomSvg } from '@kit/display/custom_svg';
import { IonToggle } from '@kit/ionic/ionic_toggle';
import { CustomPickerButton } from '@kit/pickers/custom_picker_button';
import type { OpenHouseDateOption } from '@shared/enums/open_house_date_option';
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import { FilterSection, SectionHeader } from '../../section_frame/section_frame';
import type { FilterBySectionViewProps } from '../../section_frame/filter_by_section_view_props';
import { DatePickerRow } from '../date_section/date_picker_row';
import { OpenHousesViewModel } from './open_houses_view_model';
import '../filter_sections.css';

const OPEN_HOUSE_MARKER = PropertyStatusIconMappers.toMapIconResourcePath(PropertyStatusIcon.blueCircleOpen);

/** Open Houses: the only-open-houses switch, and the days while it is on. */
export function OpenHousesView({ props, onChanged }: FilterBySectionViewProps) {
  const viewModel = useViewModelWithProps(OpenHousesViewModel, props);
  // This return has to stay below the hook, because React needs the same hooks to run on every
  // render, even when the section is hidden.
  if (!viewModel.showsSection) return null;
  // The picker takes its choices keyed by label. A Map keeps insertion order, so the choices stay
  // in the order of `dateOptions`; two options with an equal label would collapse into one entry
  // holding the later option.
  const options = new Map<string, OpenHouseDateOption>(
    viewModel.dateOptions.map((option) => [option.label, option]),
  );
  return (
    <FilterSection testId="open_houses_section" header={<SectionHeader title="Open Houses" />}>
      <div className="filter-open-houses__row">
        <span data-testid="map_marker_blue_circle_open" className="filter-open-houses__marker">
          <CustomSvg assetPath={OPEN_HOUSE_MARKER} width={24} height={24} />
        </span>
        <span className="tyx-text-body-medium filter-open-houses__label" aria-hidden="true">
          Only Show Open Houses
        </span>
        <IonToggle
          data-testid="open_houses_switch"
          aria-label="Only Show Open Houses"
          checked={viewModel.isOnlyOpenHouses}
          onIonChange={(event) => {
            viewModel.setOnlyOpenHouses(event.detail.checked);
            onChanged();
          }}
        />
      </div>
      {viewModel.isOnlyOpenHouses ? (
        <DatePickerRow>
          <CustomPickerButton
            label="Open Houses"
            value={viewModel.selectedDatePickerOption}
            options={options}
            enabled
            placeholder="Choose an Option:"
            height={40}
            onChanged={(option) => {
              // The picker hands back the option itself, not its label, and the view model turns
              // it into stored day counts before the change is reported.
              viewModel.updateCriteria(option);
              onChanged();
            }}
          />
        </DatePickerRow>
      ) : null}
    </FilterSection>
  );
}
