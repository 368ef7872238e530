/*
 * Draws a sheet in which the user picks one school or closes without a choice. The view model,
 * obtained through the hook with the caller's props, loads the schools and notifies when they are
 * in; the view keeps no state of its own. A tap passes that row's school to close, and the caller
 * acts on it. The title bar and its close button show from the start, so the sheet can be left
 * while the load is running or after it has failed.
 */
import type { SchoolOutputModel } from '@shared/sdk/entities/school_output_model';
import { LetterGrade } from '@kit/display/letter_grade';
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import type { SchoolPickerProps } from './school_picker_props';
import { schoolRowLines, SchoolPickerViewModel } from './school_picker_view_model';
import './school_picker.css';

/** The picker sheet, full height: nothing until the schools are in, then one tappable row per school. */
export function SchoolPickerView({
  props,
  close,
}: {
  readonly props: SchoolPickerProps;
  /**
   * Called with a school for a pick and without an argument for the close button, so callers must
   * treat undefined as a dismissal.
   */
  readonly close: (school?: SchoolOutputModel) => void;
}) {
  const viewModel = useViewModelWithProps(SchoolPickerViewModel, props);
  // Undefined means not loaded and hides the body; an empty array counts as loaded and shows the
  // introduction above a list without rows.
  const schools = viewModel.schools;
  return (
    <section className="tyx-school-picker" data-testid="school_picker" aria-labelledby="tyx-school-picker-title">
      <header className="tyx-school-picker__bar">
        <h2 id="tyx-school-picker-title" className="tyx-text-title-large">Pick a School</h2>
        <button type="button" className="tyx-school-picker__close tyx-tap-target" aria-label="close" title="close " onClick={() => close()}>
          ✕
        </button>
      </header>
      {schools === undefined ? null : (
        <div className="tyx-school-picker__body">
          <p className="tyx-text-body-medium">
            Select the school that you would like to run a report on. Basic school info is also available in most other
            reports.
          </p>
          <ul className="tyx-school-picker__list">
            {schools.map((school, index) => (
              <li key={school.schoolId ?? index}>
                <button type="button" className="tyx-school-picker__row" data-testid="school_picker_row" onClick={() => close(school)}>
                  <LetterGrade school={school} small={false} index={index} />
                  <span className="tyx-school-picker__text">
                    <strong className="tyx-text-title-small">{school.schoolName}</strong>
                    {schoolRowLines(school, viewModel.districtName).map((line) => (
                      <span key={line} className="tyx-text-body-small">
                        {line}
                      </span>
                    ))}
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </div>
      )}
    </section>
  );
}
