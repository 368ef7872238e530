/*
 * Draws one filter panel from the list of parts its view model holds, choosing a control for each
 * part by its type. The controls keep no values of their own: they read the part or a form
 * controller and send changes to the view model, whose notification redraws the panel. Each part's
 * key includes the identity of the current form, so when Reset replaces the form the controls are
 * mounted afresh and take up the new controllers. The footer's Apply button follows the view
 * model's validity flag.
 */
import { PanelResetApplyFooter } from '../panel_components/panel_footer';
import { useState } from 'react';
import { BackHomeAppBar } from '@kit/buttons/back_home_app_bar';
import { InfoBubble } from '@kit/display/info_bubble';
import { TextFieldWithDoneButton } from '@kit/text_fields/text_field_with_done_button';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { ReportPartTypeV2 } from '@shared/sdk/enums/report_part_type_v2';
import type { ScreenProps } from '@shared/utils/routes';
import { RowCheckbox } from '@kit/pickers/row_checkbox';
import { identityKey } from '../panel_components/identity_key';
import { isSelected } from '../panel_components/part_selection';
import { ReportPickerOption } from '../panel_components/report_picker_option';
import type { ReportFiltersView as ReportFiltersRoute } from './report_filters_route';
import { RANGE_INFO_TEXT, REQUIRED_NOTE, ReportFiltersViewModel } from './report_filters_view_model';
import './report_filters.css';

type Props = { readonly viewModel: ReportFiltersViewModel; readonly part: ReportPartOutputModel };

function Label({ viewModel, part }: Props) {
  return (
    <div className="tyx-filters__label">
      <div className="tyx-filters__title-row">
        <h2 className="tyx-text-title-medium">{part.name ?? ''}</h2>
        {part.infoMessage ? <InfoBubble bubbleText={part.infoMessage} /> : null}
      </div>
      {viewModel.showsRequiredNote(part) ? (
        <p className="tyx-text-body-small tyx-filters__note">{REQUIRED_NOTE}</p>
      ) : null}
    </div>
  );
}

/**
 * Draws one row per option, and none when the part has no option list. The row key joins the value
 * with the position, so options that share a value or have none still get distinct keys.
 */
function CheckboxSelector({ viewModel, part }: Props) {
  const name = part.name ?? '';
  return (
    <div className="tyx-filters__selector" role="group" aria-label={name}>
      <h3 className="tyx-text-title-small">{name}</h3>
      <ul className="tyx-filters__options">
        {(part.data?.options ?? []).map((option, index) => (
          <li
            key={`${option.value ?? ''}_${index}`}
            className="tyx-filters__option"
            onClick={() => viewModel.handleCheckboxChange(part, option)}
          >
            <RowCheckbox
              value={viewModel.isChecked(part, option)}
              label={option.description ?? ''}
              onChanged={() => viewModel.handleCheckboxChange(part, option)}
            />
            <span className="tyx-text-body-medium">{option.description ?? ''}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The tick shows the part's selection state, not its value. Clicks inside the info bubble are
 * stopped before they reach the row; otherwise reading the hint would also flip the box.
 */
function BlankValuesCheckbox({ viewModel, part }: Props) {
  const name = part.name ?? '';
  return (
    <div className="tyx-filters__blank" onClick={() => viewModel.toggleEmptyValuesCheckbox(part)}>
      <RowCheckbox
        value={isSelected(part)}
        label={name}
        onChanged={() => viewModel.toggleEmptyValuesCheckbox(part)}
      />
      <span className="tyx-text-body-medium">{name}</span>
      {part.infoMessage ? (
        <span onClick={(event) => event.stopPropagation()}>
          <InfoBubble bubbleText={part.infoMessage} />
        </span>
      ) : null}
    </div>
  );
}

/**
 * Two text fields for one part, whose value is a single text such as "100000,500000"; the view
 * model's handlers split and rejoin it.
 */
function RangeFields({ viewModel, part }: Props) {
  const name = part.name ?? '';
  // A price range becomes read-only, not hidden, once its sale or lease type is unticked, so its
  // stored bounds remain.
  const enabled = viewModel.isEnabled(part);
  const decimal = viewModel.takesDecimalPoint(part);
  // Thousands grouping is off for the whole panel while the unit is acres, also for prices: 900000
  // is then shown without a comma.
  const groups = !viewModel.isLotSizeInAcres();
  // The controller is looked up by the part's name plus the side, for instance "Sale Price_min".
  // The view model builds its form with the same keys, so both places must change together.
  const field = (side: 'min' | 'max', hint: string) => (
    <div className="tyx-filters__field">
      <TextFieldWithDoneButton
        name={`${name}_${side}`}
        controller={viewModel.formManager.controller(`${name}_${side}`)}
        accessibleLabel={`${name} ${side === 'min' ? 'minimum' : 'maximum'}`}
        hintText={hint}
        readOnly={!enabled}
        height={64}
        borderColor="var(--tyx-color-outline)"
        textAlign="start"
        textInputType={decimal ? 'decimalNumber' : 'number'}
        textInputAction="done"
        isNumberWithCommas={groups}
        isDecimal={decimal}
        hideClearButton
      />
    </div>
  );
  // The part's own message only decides whether the bubble appears; the text inside it is a fixed
  // constant.
  return (
    <div className="tyx-filters__range" role="group" aria-label={name}>
      <div className="tyx-filters__title-row">
        <h3 className="tyx-text-title-small">{name}</h3>
        {part.infoMessage ? <InfoBubble bubbleText={RANGE_INFO_TEXT} /> : null}
      </div>
      <div className="tyx-filters__range-row">
        {field('min', 'No Min')}
        <span className="tyx-text-body-medium">to</span>
        {field('max', 'No Max')}
      </div>
    </div>
  );
}

/**
 * A part with an unlisted type, or with none, draws nothing here, yet it stays among the view
 * model's parts and counts when changes are compared.
 */
function FilterPart({ viewModel, part }: Props) {
  switch (part.partType) {
    case ReportPartTypeV2.label:
      return <Label viewModel={viewModel} part={part} />;
    case ReportPartTypeV2.dropdown:
      return (
        <div className="tyx-filters__picker">
          <ReportPickerOption
            part={part}
            enabled={viewModel.isEnabled(part)}
            onChange={(value) => viewModel.handleOptionChange(part, value)}
          />
        </div>
      );
    case ReportPartTypeV2.numericalRange:
      return <RangeFields viewModel={viewModel} part={part} />;
    // Both column layouts share one drawing.
    case ReportPartTypeV2.singleColumnCheckboxSelector:
    case ReportPartTypeV2.dualColumnCheckboxSelector:
      return <CheckboxSelector viewModel={viewModel} part={part} />;
    case ReportPartTypeV2.checkbox:
      return <BlankValuesCheckbox viewModel={viewModel} part={part} />;
    default:
      return null;
  }
}

/** A report section's own search filters: labels, drop-downs, option boxes and number ranges. */
export const ReportFiltersContent = BaseViewWithProps<
  ScreenProps<typeof ReportFiltersRoute>,
  ReportFiltersViewModel
>('ReportFiltersView', ReportFiltersViewModel, (viewModel) => (
  <BaseContainer
    appBar={<BackHomeAppBar title={viewModel.appBarTitle} centerTitle={false} />}
    bottomBar={
      <PanelResetApplyFooter
        onReset={() => viewModel.handleResetTap()}
        onApply={() => void viewModel.handleApplyTap()}
        applyEnabled={viewModel.isApplyEnabled}
      />
    }
  >
    <form
      className="tyx-filters"
      data-testid="report_filters_view"
      noValidate
      onSubmit={(event) => event.preventDefault()}
    >
      {viewModel.parts.map((part, index) => (
        <FilterPart
          key={`${part.partId?.code ?? index}_${identityKey(viewModel.formManager)}`}
          viewModel={viewModel}
          part={part}
        />
      ))}
    </form>
  </BaseContainer>
));

/** The route's screen: the route's arguments become the props once. */
export default function ReportFiltersPage(args: ScreenProps<typeof ReportFiltersRoute>) {
  // The initializer runs on the first render only, so later renders with a new arguments object
  // keep the first props.
  const [props] = useState(() => args);
  return <ReportFiltersContent props={props} />;
}
