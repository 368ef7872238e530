/*
 * Renders the panel where the member ticks the school types and levels to show on the map. The
 * rows come from two fixed tables, and their ticks are read from the view model, which holds the
 * selection. A tap on a row toggles its value there, Apply and Clear go to the view model's
 * handlers, and the outcome reaches the panel's owner through the two callbacks.
 */
import { SchoolLevelFlag } from '@shared/sdk/enums/school_level_flag';
import { SchoolType } from '@shared/sdk/enums/school_type';
import { CustomSvg } from '@kit/display/custom_svg';
import { BaseViewWithProps } from '@frame/base_view';
import { MapSchoolsSearchOptionsProps } from './map_schools_search_options_props';
import { MapSchoolsSearchOptionsViewModel } from './map_schools_search_options_view_model';
import './map_school_panels.css';

/**
 * Exported because the school details panel shows the same icon in its header.
 */
export const SCHOOL_CAP_ICON = 'assets/images/school_cap.svg';

/**
 * Labels and values in display order. Only these three types can be chosen here; notAssigned and
 * unknown have no row. Labels also serve as React keys and test ids, so they must stay unique
 * within the panel.
 */
const TYPES: readonly (readonly [string, SchoolType])[] = [
  ['Public', SchoolType.public],
  ['Private', SchoolType.private],
  ['Charter', SchoolType.charter],
];
/**
 * Same shape as the types, but the values are SchoolLevelFlag members and are toggled through the
 * level methods.
 */
const LEVELS: readonly (readonly [string, SchoolLevelFlag])[] = [
  ['Elementary', SchoolLevelFlag.elementary],
  ['Middle', SchoolLevelFlag.middle],
  ['High', SchoolLevelFlag.high],
];

/**
 * A row without state of its own: it draws the given checked value and reports taps, so a tick
 * changes only when the owner renders it again with a new value.
 */
function CheckRow({ label, checked, onToggle }: { label: string; checked: boolean; onToggle: () => void }) {
  // A button with the checkbox role, so assistive technology reads the state from aria-checked.
  // The drawn box is hidden from it, or the tick character could be announced as part of the
  // label.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      className="tyx-school-options__row tyx-text-body-large"
      data-testid={`school_option_${label}`}
      onClick={onToggle}
    >
      <span
        className={`tyx-school-options__box${checked ? ' tyx-school-options__box--checked' : ''}`}
        aria-hidden
      >
        {checked ? '✓' : ''}
      </span>
      {label}
    </button>
  );
}

/**
 * Apply is disabled while canApply is false, which is the case when either column has nothing
 * ticked. The button labelled Clear calls handleCanceledTapped: it leaves through the cancel
 * callback and saves no choice, rather than unticking the rows for further editing.
 */
const OptionsContent = BaseViewWithProps<MapSchoolsSearchOptionsProps, MapSchoolsSearchOptionsViewModel>(
  'MapSchoolsSearchOptionsView',
  MapSchoolsSearchOptionsViewModel,
  (viewModel) => (
    <div className="tyx-school-panel" data-testid="school_search_options">
      <div className="tyx-school-panel__header">
        <CustomSvg assetPath={SCHOOL_CAP_ICON} width={24} height={24} />
        <span className="tyx-text-headline-medium">Schools</span>
      </div>
      <div className="tyx-text-body-large">
        Choose school type, then choose school level to show on the map.
      </div>
      <div className="tyx-school-options__columns">
        <div className="tyx-school-options__column">
          <span className="tyx-text-title-medium tyx-school-panel__bold">School Type</span>
          {TYPES.map(([label, type]) => (
            <CheckRow
              key={label}
              label={label}
              checked={viewModel.isSchoolTypeSelected(type)}
              onToggle={() => viewModel.toggleSelectedSchoolType(type)}
            />
          ))}
        </div>
        <div className="tyx-school-options__column">
          <span className="tyx-text-title-medium tyx-school-panel__bold">School Level</span>
          {LEVELS.map(([label, level]) => (
            <CheckRow
              key={label}
              label={label}
              checked={viewModel.isSchoolLevelSelected(level)}
              onToggle={() => viewModel.toggleSelectedSchoolLevel(level)}
            />
          ))}
        </div>
      </div>
      <div className="tyx-school-options__actions">
        <button
          type="button"
          className="tyx-school-panel__button tyx-school-panel__button--outlined"
          data-testid="school_options_clear"
          onClick={() => viewModel.handleCanceledTapped()}
        >
          Clear
        </button>
        <button
          type="button"
          className="tyx-school-panel__button tyx-school-panel__button--filled"
          data-testid="school_options_apply"
          disabled={!viewModel.canApply}
          onClick={() => void viewModel.handleApplyTapped()}
        >
          Apply
        </button>
      </div>
    </div>
  ),
);

/** The school layer's choice of types and levels. */
export function MapSchoolsSearchOptionsView({
  onApply,
  onCancel,
}: {
  /**
   * Called for Apply, by which time the new choice can be read from the user settings.
   */
  onApply: () => void;
  /**
   * Called for Clear; the settings still hold whatever was stored before the panel opened.
   */
  onCancel: () => void;
}) {
  // Wraps the two callbacks in the props object that the view model reads them from.
  return <OptionsContent props={new MapSchoolsSearchOptionsProps(onApply, onCancel)} />;
}
