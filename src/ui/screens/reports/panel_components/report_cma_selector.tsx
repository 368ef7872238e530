/*
 * Draws a link to the CMA followed by its analyses with their values and ranges. One flag decides
 * the link's words, the heading and whether radios are drawn. The chosen radio is derived from the
 * part's value, so a tap changes nothing on screen until the caller has updated the part and
 * rendered again.
 */
import { DisableableWidget } from '@kit/display/disableable_widget';
import { InfoBubble } from '@kit/display/info_bubble';
import { StringExtensions } from '@shared/extensions/string_extensions';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { DISABLED_OPACITY, LongArrow } from './panel_option_parts';
import { cmaChosenValue, cmaSelectorTexts, type CmaOption } from './report_panel_option_texts';
import './report_panel_options.css';

/** A CMA section: the link to edit (or view) the CMA, then its analyses, one to choose unless an AI CMA. */
export function ReportCmaSelector(props: {
  readonly part: ReportPartOutputModel;
  readonly isAiCma: boolean;
  readonly onEditOrView: () => void;
  /**
   * Called for a tap on an option's row in both modes, so a caller showing an AI CMA gets these
   * calls too.
   */
  readonly onRadioOption: (part: ReportPartOutputModel, option: CmaOption) => void;
}) {
  const { part } = props;
  const texts = cmaSelectorTexts(props.isAiCma);
  // The value is text and is read as a whole number: "2" marks the option of value 2, while "2.5"
  // or "x" marks none.
  const chosen = cmaChosenValue(part);
  // The part's code goes into the radios' name, so that two CMA sections on one page don't share a
  // group and clear each other's choice.
  const group = `cma_${part.partId?.code ?? ''}`;
  // A radio sits inside a row that is clickable itself. Its click is stopped from bubbling, since
  // its change handler already reports the option and the row would report it a second time.
  // Clicking the radio already checked thus reports nothing, while a tap on that row's text does.
  // An option without a formatted value is greyed out.
  return (
    <div className="tyx-panel-cma" data-testid="report_cma_selector">
      <button type="button" className="tyx-panel-option__link" onClick={props.onEditOrView}>
        {texts.link} <LongArrow />
      </button>
      {texts.heading !== undefined ? (
        <>
          <hr />
          <h3 className="tyx-text-title-small">{texts.heading}</h3>
        </>
      ) : null}
      <div className="tyx-panel-cma__list" role={texts.radios ? 'radiogroup' : undefined} aria-label={texts.heading}>
        {(part.data?.radioOptions ?? []).map((option) => (
          <DisableableWidget key={option.value} disabled={option.formattedValue === undefined} disabledOpacity={DISABLED_OPACITY}>
            <div className="tyx-panel-cma__option" onClick={() => props.onRadioOption(part, option)}>
              {texts.radios ? (
                <input
                  type="radio"
                  name={group}
                  value={option.value}
                  aria-label={option.description ?? ''}
                  checked={chosen === option.value}
                  onClick={(event) => event.stopPropagation()}
                  onChange={() => props.onRadioOption(part, option)}
                />
              ) : (
                <span className="tyx-panel-cma__gap" />
              )}
              <span className="tyx-panel-cma__texts">
                <span className="tyx-panel-picker__label">
                  <span className="tyx-text-body-medium">{option.description ?? ''}</span>
                  {option.infoMessage ? <InfoBubble bubbleText={option.infoMessage} /> : null}
                </span>
                {option.subText ? <span className="tyx-text-body-small tyx-panel-cma__sub">{option.subText}</span> : null}
                {option.formattedValue ? <span className="tyx-text-headline-small">{option.formattedValue}</span> : null}
                {option.formattedRange ? (
                  <span className="tyx-text-body-small">{StringExtensions.parseStringWithDash(option.formattedRange)}</span>
                ) : null}
              </span>
            </div>
          </DisableableWidget>
        ))}
      </div>
    </div>
  );
}
