/*
 * Renders the controls of a report's options panel, from rows with boxes, pickers and links to CMA
 * analyses, text fields, fact lists, containers and photo tiles. Most take a report part and
 * derive what they show from it through the pure helpers in report_panel_option_texts. Taps and
 * picks leave through callbacks and no component here changes the part, so a new selection appears
 * once the parent renders again with updated data. Typed text lives in controllers handed in by
 * the parent. The photo tile alone keeps state of its own: an object URL for downloaded bytes and
 * the last source that failed to load.
 */
import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { CustomSvg, assetUrl } from '@kit/display/custom_svg';
import { DisableableWidget } from '@kit/display/disableable_widget';
import { InfoBubble } from '@kit/display/info_bubble';
import { CustomCheckbox } from '@kit/pickers/custom_checkbox';
import { CustomPickerButton } from '@kit/pickers/custom_picker_button';
import { RowCheckbox } from '@kit/pickers/row_checkbox';
import { charactersLeft } from '@kit/text_fields/counter_text';
import { CustomTextField, type Validator } from '@kit/text_fields/custom_text_field';
import type { FocusNode } from '@kit/text_fields/focus_node';
import { TextFieldWithDoneButton } from '@kit/text_fields/text_field_with_done_button';
import type { TextController } from '@kit/text_fields/text_controller';
import { useControllerText } from '@kit/text_fields/use_controller_text';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { ReportPartSelectionState } from '@shared/sdk/enums/report_part_selection_state';
import { ReportPartTypeV2 } from '@shared/sdk/enums/report_part_type_v2';
import { tilePicture } from '../report_photo_choice';
import { StringExtensions } from '@shared/extensions/string_extensions';
import {
  chosenCodes,
  cmaChosenValue,
  cmaSelectorTexts,
  descriptionState,
  isButtonChosen,
  isOptionChecked,
  isSelected,
  linkText,
  partCheckboxValue,
  pickerEntries,
  type PartOption,
} from './report_panel_option_texts';
import './report_panel_options.css';

/**
 * Shared by all the disableable blocks below, so that a greyed row, field or list looks the same
 * everywhere in the panel.
 */
const DISABLED_OPACITY = 0.5;

/** One fact a flyer can show. */
export type PropertyFact = NonNullable<NonNullable<ReportPartOutputModel['data']>['propertyFacts']>[number];

/**
 * React key for a container's children: the part's code, else its name, else an empty string. A
 * code of 300 gives '300', and a code of 0 is kept because ?? skips just null and undefined.
 * Siblings need distinct results, or React cannot tell them apart when the list changes.
 */
const keyOf = (part: ReportPartOutputModel) => String(part.partId?.code ?? part.name ?? '');

/**
 * An empty message counts as no message, so no bubble without text is drawn.
 */
function Info({ part }: { readonly part: ReportPartOutputModel }) {
  return part.infoMessage ? <InfoBubble bubbleText={part.infoMessage} /> : null;
}

function LongArrow() {
  return <CustomSvg assetPath="assets/images/long_arrow.svg" width={16} height={16} color="var(--tyx-color-primary)" />;
}

/** A part's row: its box, its name and help; optionally the "Edit Cover" link below. */
export function ReportElementOption(props: {
  readonly part: ReportPartOutputModel;
  /**
   * Receives the part as it was before the tap; the new selection state is for the caller to work
   * out.
   */
  readonly onTap: (part: ReportPartOutputModel) => void;
  /**
   * Left padding in pixels, applied to the outer block, so the "Edit Cover" link moves in together
   * with the row.
   */
  readonly indent?: number;
  readonly enabled?: boolean;
  readonly titleClass?: string;
  /**
   * Passing this handler is what makes the link appear. The link sits beside the clickable row and
   * not inside it, so clicking it does not also report a tap on the part.
   */
  readonly onEditCover?: () => void;
}) {
  const { part, onTap, indent = 0, enabled = true } = props;
  const name = part.name ?? '';
  return (
    <DisableableWidget disabled={!enabled} disabledOpacity={DISABLED_OPACITY}>
      <div className="tyx-panel-option" style={{ paddingLeft: indent }} data-testid={`${name}_${part.partId?.code ?? ''}`}>
        <div className="tyx-panel-option__row" onClick={() => onTap(part)}>
          <RowCheckbox value={partCheckboxValue(part)} tristate label={name} onChanged={() => onTap(part)} />
          <span className={`tyx-panel-option__name ${props.titleClass ?? 'tyx-text-body-medium'}`}>{name}</span>
          <Info part={part} />
        </div>
        {props.onEditCover !== undefined ? (
          <button type="button" className="tyx-panel-option__link" onClick={props.onEditCover}>
            Edit Cover <LongArrow />
          </button>
        ) : null}
      </div>
    </DisableableWidget>
  );
}

/** A part's drop-down: its name above a picker of its options (or prices). */
export function ReportPickerOption(props: {
  readonly part: ReportPartOutputModel;
  /**
   * Gets the value of the picked entry and not its label; for a part that lists prices, that is
   * the price's id as a string.
   */
  readonly onChange: (value: string) => void;
  readonly enabled?: boolean;
  readonly top?: number;
}) {
  // The entries come from pickerEntries, where options take precedence: an options list that is
  // present but empty still hides the prices. Labels are the map's keys, so of two options both
  // labelled 'A' with values '1' and '2', just 'A' with '1' can be picked.
  const { part, enabled = true } = props;
  return (
    <div className="tyx-panel-picker" style={{ paddingTop: props.top ?? 0 }} data-testid={String(part.partId?.code ?? '')}>
      <div className="tyx-panel-picker__label">
        <span className="tyx-text-title-small">{part.name ?? ''}</span>
        <Info part={part} />
      </div>
      <CustomPickerButton<string>
        value={part.value}
        options={pickerEntries(part)}
        enabled={enabled}
        placeholder={part.name ?? ''}
        height={45}
        activeBorderColor="var(--tyx-color-primary)"
        onChanged={props.onChange}
      />
    </div>
  );
}

/** A link to a part's page (or the seller's net sheet, without a part); optional content above it. */
export function ReportLinkOption(props: {
  /**
   * Left out for a link that belongs to no part. onTap then receives undefined and the text comes
   * from fallbackText.
   */
  readonly part?: ReportPartOutputModel;
  /**
   * Placed outside the button, so clicks within this content do not follow the link.
   */
  readonly content?: ReactNode;
  /**
   * Also used when the part has an empty name. With neither a name nor a fallback, the arrow
   * stands alone.
   */
  readonly fallbackText?: string;
  readonly onTap: (part: ReportPartOutputModel | undefined) => void;
}) {
  const { part } = props;
  return (
    <div className="tyx-panel-link" data-testid={`${part?.partId?.code ?? ''}_${part?.name ?? ''}`}>
      {props.content !== undefined ? <div className="tyx-panel-link__content">{props.content}</div> : null}
      <button type="button" className="tyx-panel-option__link" onClick={() => props.onTap(part)}>
        {linkText(part, props.fallbackText)} <LongArrow />
      </button>
    </div>
  );
}

/** Two (or more) buttons, one per option; the part's value is filled. */
export function ReportTwoButtonSelector(props: {
  readonly part: ReportPartOutputModel;
  /**
   * Reports the option's value, or an empty string for an option that has none.
   */
  readonly onSelect: (value: string) => void;
}) {
  const { part } = props;
  return (
    <div className="tyx-panel-buttons" data-testid={String(part.partId?.code ?? '')}>
      <strong className="tyx-text-title-small">{part.name ?? ''}</strong>
      <div className="tyx-panel-buttons__row" role="group" aria-label={part.name ?? ''}>
        {(part.data?.options ?? []).map((option, index) => {
          // The match is exact string equality, and an option without a value is never chosen.
          // Without that guard, undefined would equal undefined and light up such a button on a
          // part that has no value yet.
          const chosen = isButtonChosen(part, option);
          return (
            <button
              key={`${option.value ?? ''}_${index}`}
              type="button"
              aria-pressed={chosen}
              className={`tyx-panel-buttons__button ${chosen ? 'tyx-panel-buttons__button--on' : ''}`}
              onClick={() => props.onSelect(option.value ?? '')}
            >
              {option.description ?? ''}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** A label and one indented box per option; the part's value lists the chosen codes. */
export function IndentedCheckboxSelector(props: {
  readonly part: ReportPartOutputModel;
  /**
   * Hands back the tapped option and not a new list of codes, so adding or removing the code is up
   * to the caller.
   */
  readonly onOptionTap: (option: PartOption) => void;
}) {
  // The key of each row joins the option's value with its position, which keeps rows distinct even
  // if two options share a value or have none.
  const { part } = props;
  return (
    <div className="tyx-panel-indented" data-testid={`indented_${part.partId?.code ?? ''}`}>
      <span className="tyx-text-body-medium tyx-panel-indented__label">{part.name ?? ''}</span>
      <ul className="tyx-panel-indented__list">
        {(part.data?.options ?? []).map((option, index) => (
          <li key={`${option.value ?? ''}_${index}`} className="tyx-panel-option__row" onClick={() => props.onOptionTap(option)}>
            <RowCheckbox
              value={isOptionChecked(part, option)}
              label={option.description ?? ''}
              onChanged={() => props.onOptionTap(option)}
            />
            <span className="tyx-text-body-medium">{option.description ?? ''}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** One analysis of a CMA section. */
export type CmaOption = NonNullable<NonNullable<ReportPartOutputModel['data']>['radioOptions']>[number];

/** A CMA section: the link to edit (or view) the CMA, then its analyses, one to choose unless an AI CMA. */
export function ReportCmaSelector(props: {
  readonly part: ReportPartOutputModel;
  /**
   * Switches the link text, the heading and the radios together through cmaSelectorTexts, so the
   * three cannot disagree.
   */
  readonly isAiCma: boolean;
  readonly onEditOrView: () => void;
  /**
   * Runs for a click on the row as well as for a change of the radio. An AI CMA loses its radios
   * but keeps the row handler, so the caller has to expect this call in that mode too.
   */
  readonly onRadioOption: (part: ReportPartOutputModel, option: CmaOption) => void;
}) {
  const { part } = props;
  const texts = cmaSelectorTexts(props.isAiCma);
  // Option values are numbers and the part's value is text, so it is converted before the strict
  // comparison below. ' 2 ' becomes 2, while '2.5', an empty value or a word gives undefined and
  // leaves all the radios unchecked.
  const chosen = cmaChosenValue(part);
  // Radios with the same name form one group in the browser. Including the part's code keeps two
  // CMA sections on one page from unchecking each other.
  const group = `cma_${part.partId?.code ?? ''}`;
  // An analysis without a formattedValue is greyed out, as there is no figure to include. Each
  // radio stops its click from bubbling, because the row around it would otherwise report the same
  // choice a second time next to onChange. As a result, clicking a radio that is already checked
  // reports nothing, whereas clicking the text beside it reports the option again.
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

/** A one-line text of a flyer; with a limit it counts the characters left. Enter finishes it. */
export function ReportTextOption(props: {
  readonly part: ReportPartOutputModel;
  readonly controller: TextController;
  /**
   * Takes effect just for a part with a maxLength; without one it is not passed to the field.
   */
  readonly validator?: Validator;
}) {
  const { part, controller } = props;
  // Subscribes to the controller, so the component renders again while the user types and the
  // counter below stays current.
  const text = useControllerText(controller) ?? '';
  const name = part.name ?? '';
  // Decides between two forms of the field. When undefined, the field is plain, with no limit,
  // counter, hint or validator; even the part's placeholder text is left out. The test is against
  // undefined, so a limit of 0 still counts as a limit.
  const max = part.maxLength;
  return (
    <div className="tyx-panel-text">
      <div className="tyx-panel-picker__label">
        <span className="tyx-text-title-small">{name}</span>
        <Info part={part} />
        {part.isRequired ? <span className="tyx-panel-text__required tyx-text-body-small">(required)</span> : null}
      </div>
      <CustomTextField
        name={name}
        accessibleLabel={name}
        controller={controller}
        maxLines={1}
        textInputType="text"
        textInputAction="done"
        autofillHints={[]}
        {...(max === undefined
          ? {}
          : {
              maxLength: max,
              limitLength: true,
              counterText: charactersLeft(max, text).text,
              hintText: part.placeholderText,
              validator: props.validator,
              validateWithoutEdit: false,
            })}
      />
    </div>
  );
}

/** The box around the description draws its outline (grey, or red over the limit): the field has none. */
const DESCRIPTION_FIELD: CSSProperties = { border: 'none', padding: 8, gap: 4, background: 'transparent' };

/** The flyer's description: its heading row with "Reset", the box and what it still allows. */
export function MultiLineTextOption(props: {
  readonly part: ReportPartOutputModel;
  readonly controller: TextController;
  readonly focusNode: FocusNode;
  /**
   * Only reports the request; restoring the text in the part and in the controller is the caller's
   * task.
   */
  readonly onReset: (part: ReportPartOutputModel) => void;
  readonly onHeadingTap: (part: ReportPartOutputModel) => void;
}) {
  const { part } = props;
  // Called for its subscription, and the returned text is ignored. Each change of the controller's
  // text renders this component again, so that descriptionState reads part.value afresh. The
  // message counts that value and not the controller's text, so the owner has to keep the two in
  // step.
  useControllerText(props.controller);
  // Gates "Reset" and the text box but not the heading row, which must stay tappable as the way to
  // choose the part again.
  const selected = isSelected(part);
  // Outline and message are judged separately. With a limit of 5, a chosen text of 7 characters is
  // red and reads "(2 Characters Over)"; the same text in an unchosen part keeps the red outline
  // but has no message. A missing limit counts as 0, so any text is then over it.
  const state = descriptionState(part);
  const red = state.tone === 'red';
  return (
    <div className="tyx-panel-description" data-testid="description_option">
      <div className="tyx-panel-description__heading">
        <ReportElementOption part={part} onTap={props.onHeadingTap} titleClass="tyx-text-title-medium" />
        <DisableableWidget disabled={!selected} disabledOpacity={DISABLED_OPACITY}>
          <button type="button" className="tyx-panel-option__link" onClick={() => props.onReset(part)}>
            ↻ Reset
          </button>
        </DisableableWidget>
      </div>
      <DisableableWidget disabled={!selected} disabledOpacity={DISABLED_OPACITY}>
        <div className={`tyx-panel-description__box ${red ? 'tyx-panel-description__box--red' : ''}`} data-tone={state.tone}>
          <TextFieldWithDoneButton
            name={part.name ?? ''}
            accessibleLabel={part.name ?? ''}
            controller={props.controller}
            focusNode={props.focusNode}
            lines={6}
            textInputType="multiline"
            decoration={DESCRIPTION_FIELD}
          />
        </div>
      </DisableableWidget>
      {state.message !== undefined ? (
        <p className={`tyx-text-body-small tyx-panel-description__message ${red ? 'tyx-panel-description__message--red' : ''}`}>
          {state.message}
        </p>
      ) : null}
    </div>
  );
}

/** The flyer's facts: the part's box and one box per fact, within the part's limit. */
export function PropertyFactsSelector(props: {
  readonly part: ReportPartOutputModel;
  readonly onPartTap: (part: ReportPartOutputModel) => void;
  /**
   * Called for each tapped fact, however many are already ticked. The maximum is merely written
   * out above the list, so enforcing it belongs in this handler.
   */
  readonly onFactTap: (fact: PropertyFact) => void;
}) {
  const { part } = props;
  // Without data the whole section disappears, heading included. Data that lacks propertyFacts
  // still shows the heading and the limit above an empty list.
  if (part.data === undefined) return null;
  // Read once for the whole list. The codes are compared as text, which is why each fact's
  // lookupId goes through String first: an id of 7 is ticked by the code '7'.
  const codes = chosenCodes(part);
  // Both conditions are needed: without the flag, the facts stay active even while the part is
  // unselected. The heading row lies outside the greyed block, so the part can be selected again.
  const greyed = part.isDisableOnDeselect === true && !isSelected(part);
  return (
    <div className="tyx-panel-facts" data-testid="property_facts_selector">
      <div className="tyx-panel-option__row" onClick={() => props.onPartTap(part)}>
        <RowCheckbox value={isSelected(part)} label={part.name ?? ''} onChanged={() => props.onPartTap(part)} />
        <span className="tyx-text-title-medium">{part.name ?? ''}</span>
        <Info part={part} />
      </div>
      <p className="tyx-text-body-small tyx-panel-facts__limit">Select a maximum of {part.maxLength ?? ''}</p>
      <DisableableWidget disabled={greyed} disabledOpacity={DISABLED_OPACITY}>
        <ul className="tyx-panel-facts__list">
          {(part.data.propertyFacts ?? []).map((fact) => (
            <li key={fact.lookupId} className="tyx-panel-option__row" onClick={() => props.onFactTap(fact)}>
              <RowCheckbox
                value={codes.includes(String(fact.lookupId))}
                label={fact.description ?? ''}
                onChanged={() => props.onFactTap(fact)}
              />
              <span className="tyx-text-body-medium">{fact.description ?? ''}</span>
            </li>
          ))}
        </ul>
      </DisableableWidget>
    </div>
  );
}

/** A container: a switch between two stacked alternatives (each one picker), or its children listed. */
export function CheckboxContainerOption(props: {
  readonly part: ReportPartOutputModel;
  /**
   * Report parts and not React nodes, despite the prop's usual meaning in React.
   */
  readonly children: readonly ReportPartOutputModel[];
  /**
   * Asked just in the stacked case, to find the picker that belongs to the alternative being
   * shown.
   */
  readonly childrenOf: (part: ReportPartOutputModel) => readonly ReportPartOutputModel[];
  /**
   * Receives the container and the position of the tapped alternative, not the child itself.
   * Tapping the one already shown reports it too.
   */
  readonly onSubTabTap: (part: ReportPartOutputModel, index: 0 | 1) => void;
  readonly renderChild: (child: ReportPartOutputModel, index: number) => ReactNode;
  /**
   * Draws the shown alternative's picker; children of a container that is not stacked go to
   * renderChild instead.
   */
  readonly renderPicker: (part: ReportPartOutputModel) => ReactNode;
}) {
  const { part, children } = props;
  // Compares with the unselected state itself, so a partly selected container stays active.
  const greyed = part.isDisableOnDeselect === true && part.selectionState === ReportPartSelectionState.unselected;
  // The first child's type decides the layout for the whole container. With no children the result
  // is false and the plain list below is simply empty.
  const stacked = children[0]?.partType === ReportPartTypeV2.stackableSubTab;
  let body: ReactNode;
  if (stacked) {
    const [first, second] = children;
    // A switch needs two alternatives; with one, the container shows its heading and no body.
    // Children after the second are not drawn.
    if (first === undefined || second === undefined) body = null;
    else {
      // Falls to the second alternative whenever the first is not selected, even if neither is, so
      // one of the two buttons is always pressed.
      const shown = isSelected(first) ? first : second;
      // Of the alternative's own children just the first is drawn. Its key comes from the part, so
      // switching to an alternative whose picker has another key mounts a fresh picker and does
      // not carry over the state of the previous one.
      const grandchild = props.childrenOf(shown)[0];
      body = (
        <>
          <div className="tyx-panel-switch" role="group" aria-label={part.name ?? ''}>
            {[first, second].map((child, index) => (
              <button
                key={keyOf(child)}
                type="button"
                aria-pressed={child === shown}
                className={`tyx-panel-switch__button ${child === shown ? 'tyx-panel-switch__button--on' : ''}`}
                onClick={() => props.onSubTabTap(part, index as 0 | 1)}
              >
                {child.name ?? ''}
              </button>
            ))}
          </div>
          {grandchild !== undefined ? <div key={keyOf(grandchild)}>{props.renderPicker(grandchild)}</div> : null}
        </>
      );
    }
  } else {
    body = children.map((child, index) => <div key={keyOf(child)}>{props.renderChild(child, index)}</div>);
  }
  return (
    <div className="tyx-panel-container">
      <h3 className="tyx-text-title-medium">{part.name ?? ''}</h3>
      {part.subText ? <p className="tyx-text-body-small">{part.subText}</p> : null}
      <DisableableWidget disabled={greyed} disabledOpacity={DISABLED_OPACITY}>
        {body}
      </DisableableWidget>
    </div>
  );
}

/**
 * Where a tile's picture comes from: bytes, the local map or row picture, or a web address; none
 * for an address that is no web page.
 */
function usePictureSource(url: string | undefined, bytes: Uint8Array | undefined): string | undefined {
  // Memoised on the identity of the array, because every createObjectURL call yields a new
  // address; without it each render would allocate another blob URL and reload the image. A new
  // array with equal bytes counts as a change, so callers should pass the same one between
  // renders.
  const objectUrl = useMemo(
    () => (bytes === undefined ? undefined : URL.createObjectURL(new Blob([bytes as BlobPart]))),
    [bytes],
  );
  // The effect does nothing on setup and returns just its cleanup, which runs when the address is
  // replaced or the tile unmounts. Until it is revoked, an object URL keeps its blob in memory.
  useEffect(
    () => () => {
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    },
    [objectUrl],
  );
  // Bytes win over the address, so a picture that is already downloaded is not requested again.
  if (bytes !== undefined && objectUrl !== undefined) return objectUrl;
  // tilePicture sorts the address into kinds. A local picture is resolved through assetUrl, a web
  // address is used unchanged, and any other kind ends as undefined, which the tile shows as its
  // error picture.
  const picture = tilePicture(url);
  if (picture.kind === 'asset') return assetUrl(picture.path);
  return picture.kind === 'web' ? picture.url : undefined;
}

/** One photo tile: the 4:3 picture, its description, its mark and an optional delete icon. */
export function ReportPanelPhoto(props: {
  readonly url: string | undefined;
  readonly bytes?: Uint8Array | undefined;
  readonly description: string | undefined;
  readonly selected: boolean;
  readonly singleSelect: boolean;
  readonly onTap: () => void;
  /**
   * The delete button appears when this is given. It lies outside the picture's button, so
   * deleting does not also count as a tap on the photo.
   */
  readonly onDelete?: () => void;
  /** Nothing to load (an address that is no web page): the placeholder at once. */
  readonly unavailable?: boolean;
  /** A page rather than a photo: two thirds as wide as high. */
  readonly page?: boolean;
}) {
  const source = usePictureSource(props.url, props.bytes);
  // Holds the source that failed and not a plain flag, so a tile given a new picture tries it
  // without any reset.
  const [failedSource, setFailedSource] = useState<string | undefined>(undefined);
  // If A fails, failedSource is A and the error picture shows; once the props lead to B, the two
  // differ and B is loaded. Going back to A before another failure shows the error picture at
  // once, without a second attempt.
  const failed = props.unavailable === true || source === undefined || failedSource === source;
  // The fallback word serves the accessible labels of the picture, box and delete button; the
  // visible caption stays blank when there is no description.
  const label = props.description ?? 'Photo';
  // Picture and box are siblings that call the same onTap, so a photo can be toggled from either.
  // With a single choice the circle is a mere mark, and the picture is the one thing to tap.
  return (
    <div className="tyx-panel-photo" data-testid="report_panel_photo" data-selected={props.selected}>
      <button
        type="button"
        className={`tyx-panel-photo__frame${props.page === true ? ' tyx-panel-photo__frame--page' : ''}`}
        aria-label={label} aria-pressed={props.selected} onClick={props.onTap}>
        {failed ? (
          <CustomSvg assetPath="assets/images/no_photo_available.svg" width="100%" height="100%" />
        ) : (
          <img src={source} alt="" onError={() => setFailedSource(source)} />
        )}
      </button>
      <span className="tyx-panel-photo__mark">
        {props.singleSelect ? (
          props.selected ? (
            <CustomSvg assetPath="assets/images/reports_v2/check_circle.svg" width={24} height={24} testId="check_circle" />
          ) : null
        ) : (
          <CustomCheckbox value={props.selected} label={label} onChanged={props.onTap} />
        )}
      </span>
      {props.onDelete !== undefined ? (
        <button type="button" className="tyx-panel-photo__delete tyx-tap-target" aria-label={`Delete ${label}`} onClick={props.onDelete}>
          <CustomSvg assetPath="assets/images/reports_v2/delete.svg" width={24} height={24} />
        </button>
      ) : null}
      <span className="tyx-panel-photo__description tyx-text-body-small">{props.description ?? ''}</span>
    </div>
  );
}

/** The blue tile after a group's or a strip's photos. */
export function ViewMoreTile(props: { readonly label: string; readonly onTap: () => void }) {
  // Carries the photo tile's outer class next to its own, so styles set for the tiles apply to it
  // as well. The whole tile is one button, icon and label included.
  return (
    <button type="button" className="tyx-panel-photo tyx-panel-view-more" onClick={props.onTap}>
      <span className="tyx-panel-view-more__frame">
        <CustomSvg assetPath="assets/images/reports_v2/view_all.svg" width={28} height={28} />
        <span className="tyx-text-label-large">{props.label}</span>
      </span>
    </button>
  );
}
