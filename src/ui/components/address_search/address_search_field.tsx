/*
 * Draws the address box and, below it, a floating panel of suggestions, ID searches, mode tabs and
 * specialty pills. An AddressSearchFieldState, built once per mounted field, owns the rows, the
 * highlight and whether the panel is open; each render hands it the latest callback and flags, and
 * its notifications return as new renders through a version counter. Typing and focus reach that
 * state through the text controller and focus node, while arrow keys, Enter and Escape are caught
 * on the wrapper before the box handles them. A click and Enter on an active row end in the same
 * owner callbacks.
 */
import { IonIcon } from '../ionic/ionic_icon';
import { closeCircle } from 'ionicons/icons';
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { IUserSettingsService } from '@shared/interfaces/i_user_settings_service';
import { propertyModeLabel } from '@shared/mappers/property_mode_mappers';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { FrameContext } from '@frame/frame_context';
import { LiveStatus } from '../display/live_status';
import { textStyleCss, textTheme } from '../text_style_css';
import { CustomTextField, type TextInputAction, type Validator } from '../text_fields/custom_text_field';
import { FocusNode } from '../text_fields/focus_node';
import { KeyboardDoneBar } from '../text_fields/keyboard_done_bar';
import { TextController, type TextFieldController } from '../text_fields/text_controller';
import { useContext } from 'react';
import { AddressSearchFieldState, type GetSuggestions } from './address_search_field_state';
import { AddressSearchModel, AddressSearchOptionType, AddressSearchType } from './address_search_model';
import { hasDividerBefore, isSelectable } from './address_search_options';
import './address_search.css';

/** A value the owner holds and the field follows. */
export interface PropertyModeNotifier {
  readonly value: PropertyMode;
  addListener(listener: () => void): () => void;
}

/**
 * Some callbacks also decide what the panel contains: onPropertyModeChange brings the tabs, and
 * onOwnerNameSearch together with a controller brings the specialty pills while the box is empty.
 * Leaving one out removes that part, not just its effect.
 */
export interface AddressSearchFieldProps {
  readonly hintText?: string;
  /**
   * The state is built with the controller and focus node of the first render and does not take
   * later ones, so an owner should pass the same two objects for as long as the field is mounted.
   */
  readonly controller?: TextFieldController;
  readonly focusNode: FocusNode;
  readonly readOnly?: boolean;
  readonly showSectionHeaders?: boolean;
  readonly showDoneButton?: boolean;
  readonly onOwnerNameSearch?: () => void;
  readonly onOpenHouseSearch?: () => void;
  readonly onDistressedSearch?: (offMarketOnly: boolean) => void;
  readonly onPropertyModeChange?: (mode: PropertyMode) => void;
  /**
   * Only its notifications move the selected tab; the value it holds at mount is not read, since
   * the first tab comes from the user settings.
   */
  readonly propertyModeNotifier?: PropertyModeNotifier;
  /**
   * Colours the tab label and admits the Open House pill. The tab's underline and aria-selected
   * follow the field's own tab index instead.
   */
  readonly propertyMode?: PropertyMode;
  readonly borderRadius?: number;
  readonly prefixIcon?: ReactNode;
  readonly suffixElement?: ReactNode;
  readonly onSuffixElementTap?: () => void;
  readonly suffixIconButton?: ReactNode;
  readonly getSuggestions: GetSuggestions;
  readonly onSelected: (row: AddressSearchModel) => void;
  /**
   * Not reached by an Enter that picks a row made active with the arrow keys, because that key
   * press is stopped on its way to the box.
   */
  readonly onSubmitted?: (text: string) => void;
  readonly showIdSearchOptions?: boolean;
  readonly onIdSearch?: (isListingId: boolean) => void;
  readonly textInputAction?: TextInputAction;
  readonly validator?: Validator;
  /** Shows the validator's message before the box's own first edit (a form that validates as a whole). */
  readonly validateWithoutEdit?: boolean;
}

/**
 * The order is a contract: the effects in AddressSearchField set index 0 for residential and 1 for
 * anything else, and a tap turns the index back into a mode through this array.
 */
const TAB_MODES = [PropertyMode.residential, PropertyMode.commercial] as const;
/**
 * Ends in a space because a row's title is appended directly, giving for example "Find all
 * listings matching this Listing ID".
 */
const FIND_ALL = 'Find all listings matching this ';
const BLUE = 'var(--tyx-color-primary)';

/**
 * A row is an option of the box's list: the focus stays in the box, which names the active row
 * (the arrow keys move it), and a tap in the panel keeps the keyboard up.
 */
function optionRole(id: string, highlighted: boolean) {
  // A tabIndex of -1 keeps the rows out of the Tab order, so Tab leaves the box without stepping
  // through the list. The id has to be the one the box names in aria-activedescendant.
  return { role: 'option', id, 'aria-selected': highlighted, tabIndex: -1 } as const;
}

/**
 * Feeds the test ids of the ID rows, such as search_by_listing_id_button. Every search type other
 * than listingId falls into the APN or tax ID key.
 */
function idKey(row: AddressSearchModel): string {
  return row.searchType === AddressSearchType.listingId ? 'listing_id' : 'apn_or_tax_id';
}

/**
 * The state object changes in place and keeps its identity, so React could not tell from the
 * object that something is new. A number that grows with each notification serves as the snapshot
 * instead, and being in a ref it survives the resubscription that a new subscribe function causes
 * on each render.
 */
function useStateVersion(state: AddressSearchFieldState): number {
  const version = useRef(0);
  return useSyncExternalStore(
    (onChange) =>
      state.addListener(() => {
        // Must grow before onChange runs: React compares snapshots at that call and would skip the
        // render if the number were still the same.
        version.current++;
        onChange();
      }),
    () => version.current,
  );
}

function TabBar(props: {
  readonly selected: number;
  readonly propertyMode: PropertyMode | undefined;
  readonly onTap: (index: number) => void;
}) {
  return (
    <div className="tyx-address-search__tabs" role="tablist">
      {TAB_MODES.map((mode, index) => {
        // Serves as React key, test id and visible text at once, so the two modes need different
        // labels.
        const label = propertyModeLabel(mode);
        return (
          <div
            key={label}
            role="tab"
            aria-selected={props.selected === index}
            data-testid={`${label}_tab`}
            className="tyx-address-search__tab"
            onClick={() => props.onTap(index)}
          >
            <span
              style={textStyleCss(textTheme.titleSmall, {
                color:
                  mode === props.propertyMode
                    ? 'var(--tyx-color-primary-strong)'
                    : 'var(--tyx-color-on-surface-muted)',
              })}
            >
              {label}
            </span>
            <span
              className="tyx-address-search__tab-indicator"
              style={{
                background: props.selected === index ? 'var(--tyx-color-primary-strong)' : 'transparent',
              }}
            />
          </div>
        );
      })}
    </div>
  );
}

/**
 * The Open House pill needs the residential mode explicitly; with no property mode given it stays
 * out, just as for commercial. Both distressed pills share one callback and differ only in its
 * flag, which is true for off-market only.
 */
function SpecialtyButtons(props: AddressSearchFieldProps) {
  // The explicit button type keeps a tap from submitting a form around the field, which is what a
  // plain button would do.
  const pill = (label: string, onTap: (() => void) | undefined) => (
    <button
      type="button"
      key={label}
      data-testid={`${label} Button`}
      className="tyx-address-search__pill"
      style={textStyleCss(textTheme.labelLarge, { color: BLUE })}
      onClick={onTap}
    >
      {label}
    </button>
  );
  return (
    <>
      <div
        className="tyx-address-search__heading"
        style={textStyleCss(textTheme.bodyMedium, { fontWeight: 700 })}
      >
        Specialty Searches
      </div>
      <div className="tyx-address-search__specialty" data-testid="specialty_searches">
        {pill('Owner Name', props.onOwnerNameSearch)}
        {props.propertyMode === PropertyMode.residential ? pill('Open House', props.onOpenHouseSearch) : null}
        {pill('Distressed (all)', () => props.onDistressedSearch?.(false))}
        {pill('Distressed (off-market only)', () => props.onDistressedSearch?.(true))}
      </div>
    </>
  );
}

function OptionRow(props: {
  readonly row: AddressSearchModel;
  readonly id: string;
  readonly highlighted: boolean;
  readonly onSelected: (row: AddressSearchModel) => void;
  readonly onIdSearch: ((isListingId: boolean) => void) | undefined;
}) {
  const { row, highlighted } = props;
  const option = optionRole(props.id, highlighted);
  const className = `tyx-address-search__row${highlighted ? ' tyx-address-search__row--highlighted' : ''}`;
  const ref = useRef<HTMLDivElement | null>(null);
  // A layout effect runs before the browser paints, so the list has scrolled by the time the new
  // highlight is seen. With block 'nearest' a row already in full view causes no scrolling.
  useLayoutEffect(() => {
    // Keeps the highlighted row in view (hardware arrow keys move it).
    if (highlighted) ref.current?.scrollIntoView({ block: 'nearest' });
  }, [highlighted]);
  switch (row.optionType) {
    case AddressSearchOptionType.header:
      return (
        <div
          data-testid="address_search_header"
          role="presentation"
          className="tyx-address-search__heading"
          style={textStyleCss(textTheme.bodyMedium, { fontWeight: 700 })}
        >
          {row.title}
        </div>
      );
    case AddressSearchOptionType.suggestionOption:
      return (
        <div
          ref={ref}
          className={className}
          data-testid="address_search_suggestion"
          {...option}
          onClick={() => props.onSelected(row)}
        >
          <span
            data-testid="recent_searches_address_row"
            className="tyx-address-search__ellipsis tyx-address-search__description"
            style={textStyleCss(textTheme.bodyMedium)}
          >
            {row.location?.description}
          </span>
          {row.location?.type !== undefined ? (
            <span className="tyx-address-search__ellipsis tyx-address-search__type">{row.location.type}</span>
          ) : null}
        </div>
      );
    // The link row that closes a filled ID section. It passes on only which kind of ID is meant,
    // true for a listing ID; the typed text itself is not an argument.
    case AddressSearchOptionType.searchButton:
      return (
        <div
          className={className}
          data-testid={`search_by_${idKey(row)}_button`}
          {...option}
          onClick={() => props.onIdSearch?.(row.isListingIdSearch)}
        >
          <span
            className="tyx-address-search__ellipsis"
            style={textStyleCss(textTheme.bodyMedium, { color: BLUE })}
          >
            {FIND_ALL + (row.title ?? '')}
          </span>
        </div>
      );
    // The stand-alone form of an ID search, stacked as a bold title over the blue link text. A tap
    // does the same as on the link row.
    case AddressSearchOptionType.searchOption:
      return (
        <div
          ref={ref}
          className={`${className} tyx-address-search__row--stacked`}
          {...option}
          onClick={() => props.onIdSearch?.(row.isListingIdSearch)}
        >
          <span
            data-testid={`search_by_${idKey(row)}_row`}
            style={textStyleCss(textTheme.bodyMedium, { fontWeight: 700 })}
          >
            {row.title}
          </span>
          <span
            data-testid={`search_by_${idKey(row)}_description_row`}
            style={textStyleCss(textTheme.bodyMedium, { color: BLUE })}
          >
            {FIND_ALL + (row.title ?? '')}
          </span>
        </div>
      );
  }
}

/** The app's type-ahead search box for places, addresses and properties, with its floating options panel. */
export function AddressSearchField(props: AddressSearchFieldProps) {
  const frame = useContext(FrameContext);
  // Created even when the owner passes a controller, because hooks must run in the same order on
  // every render. The lazy initializer keeps it to one instance per mount.
  const [ownController] = useState(() => new TextController());
  const controller = props.controller ?? ownController;
  const settings = {
    showSectionHeaders: props.showSectionHeaders ?? false,
    showIdSearchOptions: props.showIdSearchOptions ?? false,
  };
  const [state] = useState(
    () => new AddressSearchFieldState(controller, props.focusNode, props.getSuggestions, settings),
  );
  // Runs during render so that a request started afterwards uses the current callback and flags.
  // That works because update only stores the values; if it notified listeners, it would ask for a
  // render from within a render.
  state.update(props.getSuggestions, settings);
  useStateVersion(state);
  // Listening starts after mount and ends at unmount. detach empties the subscription list, so
  // attach can subscribe afresh if React runs the effect again.
  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);

  const hasTabs = props.onPropertyModeChange !== undefined;
  const [tab, setTab] = useState(0);
  useEffect(() => {
    // Without tabs, a frame or a registered settings service nothing is loaded, and the tab stays
    // at 0, residential.
    if (!hasTabs || !frame?.container.isRegistered(IUserSettingsService)) return;
    // The stored mode arrives asynchronously. Once the effect has been cleaned up, the flag makes
    // a late answer do nothing instead of overwriting a newer tab.
    let live = true;
    void frame.container
      .resolve(IUserSettingsService)
      .propertyMode()
      .then((mode) => {
        if (live) setTab(mode === PropertyMode.residential ? 0 : 1);
      });
    return () => {
      live = false;
    };
  }, [hasTabs, frame]);
  const notifier = props.propertyModeNotifier;
  useEffect(() => {
    if (!notifier || !hasTabs) return;
    // The function addListener returns is handed to React as the cleanup, so a changed notifier is
    // unsubscribed before the next one is heard.
    return notifier.addListener(() => setTab(notifier.value === PropertyMode.residential ? 0 : 1));
  }, [notifier, hasTabs]);

  const focused = state.focusNode.hasFocus;
  const rows = state.rows;
  // A generated id keeps the list and option ids of several fields on one page apart.
  const listId = useId();
  const optionId = (index: number) => `${listId}-option-${index}`;
  // Mirrors the click handlers of OptionRow for the keyboard. It receives highlightedRow, which is
  // undefined for rows that cannot be selected, so a header does not end up in the second branch.
  const pick = (row: AddressSearchModel) => {
    if (row.optionType === AddressSearchOptionType.suggestionOption) props.onSelected(row);
    else props.onIdSearch?.(row.isListingIdSearch);
  };
  // Before the box's own keys: Enter on an option the arrows made active picks it in place of a
  // submit, and Escape closes the list before anything around the box sees the key.
  const onKeyDownCapture = (event: KeyboardEvent<HTMLDivElement>) => {
    // Keys pressed on other elements inside the wrapper, such as a pill button, keep their normal
    // behaviour.
    if (!(event.target instanceof HTMLInputElement)) return;
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      // Stops the browser from moving the caret to the start or end of the text, its usual
      // reaction to these keys in a one-line input.
      event.preventDefault();
      state.arrowKey(event.key === 'ArrowDown' ? 1 : -1);
    } else if (event.key === 'Enter' && state.keyboardActive && state.highlightedRow) {
      // Requires an arrow press first. After typing, the first suggestion is highlighted but not
      // active, so Enter still submits the text; after one ArrowDown the same row is active and
      // Enter picks it.
      event.preventDefault();
      event.stopPropagation();
      pick(state.highlightedRow);
    } else if (event.key === 'Escape' && state.closePanel()) {
      // Reached only when closePanel really closed something. A second Escape finds no open panel
      // and travels on to whatever surrounds the field.
      event.preventDefault();
      event.stopPropagation();
    }
  };
  const expanded = state.isPanelVisible;
  // Stays undefined until the arrows are used, so assistive technology remains on the text being
  // typed although a row is already highlighted on screen.
  const active = state.keyboardActive ? optionId(state.highlightIndex) : undefined;

  // Held in a variable because the same element is rendered either bare or inside the
  // KeyboardDoneBar.
  const field = (
    <CustomTextField
      name="addressSearchField"
      hintText={props.hintText}
      controller={controller}
      focusNode={props.focusNode}
      readOnly={props.readOnly}
      borderRadius={props.borderRadius}
      padding={{ top: 4, bottom: 4 }}
      minLines={1}
      maxLines={1}
      limitLength
      borderColor="var(--tyx-color-primary-strong)"
      autofillHints={['fullStreetAddress']}
      textInputAction={props.textInputAction}
      onFieldSubmitted={props.onSubmitted}
      validator={props.validator}
      validateWithoutEdit={props.validateWithoutEdit}
      inputAria={{
        role: 'combobox',
        'aria-autocomplete': 'list',
        'aria-expanded': expanded,
        'aria-controls': expanded ? listId : undefined,
        'aria-activedescendant': active,
      }}
      prefixIcon={!focused && !state.hasText ? props.prefixIcon : undefined}
      suffixIcon={
        state.hasText ? (
          // Tapping the icon keeps the focus in the box, so the panel follows the cleared text.
          <IonIcon
            icon={closeCircle}
            data-testid="property_search_clear_icon"
            aria-hidden="true"
            className="tyx-address-search__clear-icon"
            onMouseDown={(event) => event.preventDefault()}
          />
        ) : undefined
      }
      onSuffixIconTap={() => state.clear()}
      suffixIconLabel="Clear"
      secondSuffix={props.suffixElement}
      onSecondSuffixTap={props.onSuffixElementTap}
      suffixIconButton={props.suffixIconButton}
    />
  );

  return (
    <div className="tyx-address-search" data-testid="addressSearchField" onKeyDownCapture={onKeyDownCapture}>
      {props.showDoneButton ? <KeyboardDoneBar focusNode={props.focusNode}>{field}</KeyboardDoneBar> : field}
      {state.isPanelVisible ? (
        // Taps in the panel keep the focus in the box.
        <div
          className="tyx-address-search__panel"
          data-testid="address_search_options"
          data-keeps-focus
          onMouseDown={(event) => event.preventDefault()}
        >
          {hasTabs ? (
            <TabBar
              selected={tab}
              propertyMode={props.propertyMode}
              onTap={(index) => {
                // The underline moves at once, without waiting for the owner; the label colour
                // follows when the owner passes the new propertyMode.
                setTab(index);
                props.onPropertyModeChange?.(TAB_MODES[index]!);
              }}
            />
          ) : null}
          {state.runningRequests > 0 ? (
            <div className="tyx-address-search__loading" data-testid="address_search_loading" />
          ) : null}
          {props.onOwnerNameSearch !== undefined && props.controller !== undefined && !state.hasText ? (
            <SpecialtyButtons {...props} />
          ) : null}
          {/* A list of headings alone ("No recent searches") is no list of options. */}
          <div
            role={rows.some(isSelectable) ? 'listbox' : undefined}
            id={listId}
            aria-label={rows.some(isSelectable) ? 'Suggestions' : undefined}
          >
            {rows.map((row, index) => (
              <div key={index} role="none">
                {hasDividerBefore(rows, index) ? <div className="tyx-address-search__divider" /> : null}
                <OptionRow
                  row={row}
                  id={optionId(index)}
                  highlighted={
                    index === state.highlightIndex && row.optionType !== AddressSearchOptionType.header
                  }
                  onSelected={props.onSelected}
                  onIdSearch={props.onIdSearch}
                />
              </div>
            ))}
          </div>
        </div>
      ) : null}
      <LiveStatus text={state.announcement} testId="address_search_status" />
    </div>
  );
}
