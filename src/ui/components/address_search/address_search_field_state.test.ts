/*
 * Checks the address search in two layers: how an answer becomes rows, and how the field state
 * reacts to text, focus and keys. The first part compares rows flattened to strings. The second
 * drives a real TextController and FocusNode and controls when each suggestion request resolves,
 * so the order of answers is part of a test. Reactions to text and focus are synchronous, whereas
 * rows appear only after a flush.
 */
import { describe, expect, it } from 'vitest';
import { LocationModel } from '@shared/sdk/entities/location_model';
import { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import { LocationsSectionOutputModel } from '@shared/sdk/entities/locations_section_output_model';
import { FocusNode } from '../text_fields/focus_node';
import { TextController } from '../text_fields/text_controller';
import { AddressSearchFieldState } from './address_search_field_state';
import { AddressSearchOptionType } from './address_search_model';
import { buildAddressSearchOptions, hasDividerBefore } from './address_search_options';

/**
 * An undefined list leaves locations out of the section, while an empty array sets an empty list.
 * The cases below rely on that difference: the first kind of section is skipped, and an empty
 * Recent Searches becomes the "No recent searches" header.
 */
function answer(...sections: [string, string[] | undefined][]): LocationSuggestionsOutputModel {
  return LocationSuggestionsOutputModel.create({
    sections: sections.map(([label, descriptions]) =>
      LocationsSectionOutputModel.create({
        label,
        ...(descriptions
          ? { locations: descriptions.map((description) => LocationModel.create({ description })) }
          : {}),
      }),
    ),
  });
}

/**
 * Flattens a row to type:title:description with blanks for absent parts, so a header reads
 * "header:Places:" with nothing after the second colon.
 */
const rowsOf = (rows: ReturnType<typeof buildAddressSearchOptions>) =>
  rows.map((row) => `${row.optionType}:${row.title ?? ''}:${row.location?.description ?? ''}`);

describe('options of an answer', () => {
  const on = { showSectionHeaders: true, showIdSearchOptions: true };
  // Each case holds a name, the answer, the typed text, the settings and the expected rows in
  // order.
  it.each([
    ['empty recent searches', answer(['Recent Searches', []]), '', on, ['header:No recent searches:']],
    [
      'no ID sections: the two stand-alone ID rows end the list',
      answer(['Places', ['Austin, TX']]),
      '12345',
      on,
      [
        'header:Places:',
        'suggestionOption:Places:Austin, TX',
        'searchOption:Listing ID:12345',
        'searchOption:APN/Tax ID:12345',
      ],
    ],
    [
      'a filled Listing ID section: its link row, and only the APN row stands alone',
      answer(['Listing ID', ['12345 Main St']]),
      '12345',
      on,
      [
        'header:Listing ID:',
        'suggestionOption:Listing ID:12345 Main St',
        'searchButton:Listing ID:12345',
        'searchOption:APN/Tax ID:12345',
      ],
    ],
    [
      'ID rows off',
      answer(['Places', ['Austin, TX']]),
      '12345',
      { showSectionHeaders: false, showIdSearchOptions: false },
      ['suggestionOption:Places:Austin, TX'],
    ],
    ['a section without a list is skipped', answer(['Places', undefined]), '', on, []],
    [
      'labels compare exactly',
      answer(['listing id', ['1']]),
      'x',
      { showSectionHeaders: false, showIdSearchOptions: true },
      ['suggestionOption:listing id:1', 'searchOption:Listing ID:x', 'searchOption:APN/Tax ID:x'],
    ],
  ])('%s', (_name, suggestions, text, settings, expected) => {
    expect(rowsOf(buildAddressSearchOptions(suggestions, text, settings))).toEqual(expected);
  });

  it('gives no rows without an answer, and ID rows carry the typed text as their ID', () => {
    // No answer gives no rows even with ID rows switched on, whereas the answer without sections
    // below still yields both ID rows.
    expect(buildAddressSearchOptions(undefined, '1', on)).toEqual([]);
    const rows = buildAddressSearchOptions(answer(), '987', on);
    expect(
      rows.map((row) => [row.isListingIdSearch, row.location?.listingId, row.location?.apnOrTaxId]),
    ).toEqual([
      [true, '987', undefined],
      [false, undefined, '987'],
    ]);
  });

  it('puts dividers before headers and stand-alone ID rows except the first', () => {
    const rows = buildAddressSearchOptions(answer(['Places', ['a']]), '1', {
      showSectionHeaders: false,
      showIdSearchOptions: true,
    });
    // The three rows are the suggestion "a", the Listing ID row and the APN row. With headers off
    // the suggestion comes first and has no divider.
    expect(rows.map((_row, index) => hasDividerBefore(rows, index))).toEqual([false, true, true]);
  });
});

/**
 * The executor of a promise runs synchronously, so resolve is already assigned when the function
 * returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Builds an attached state whose requests stay open. Each call is recorded with its text and its
 * own deferred answer, letting a test resolve them in any order.
 */
function fieldState(text = '') {
  const calls: {
    text: string;
    answer: ReturnType<typeof deferred<LocationSuggestionsOutputModel | undefined>>;
  }[] = [];
  const controller = new TextController(text);
  const focus = new FocusNode();
  const state = new AddressSearchFieldState(
    controller,
    focus,
    (query) => {
      const pending = deferred<LocationSuggestionsOutputModel | undefined>();
      calls.push({ text: query, answer: pending });
      return pending.promise;
    },
    { showSectionHeaders: false, showIdSearchOptions: false },
  );
  state.attach();
  return { state, controller, focus, calls };
}

/**
 * A timer fires after the pending promise callbacks have run, so requestOptions has stored its
 * answer by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the field state', () => {
  it('clears the box on focus and restores it on blur when left empty; a text put in without focus asks for nothing', async () => {
    const { controller, focus, calls } = fieldState('Austin');
    focus.setHasFocus(true);
    expect(controller.text).toBe('');
    // This request comes from the text change, not from the focus itself: focusing remembers
    // "Austin" and empties the box, and the emptied text asks for suggestions.
    expect(calls.map((call) => call.text)).toEqual(['']);
    focus.setHasFocus(false);
    expect(controller.text).toBe('Austin');
    // The focus is gone, so neither this text nor the restored "Austin" adds a request.
    controller.setText('Riverton, MI 48101');
    expect(calls.map((call) => call.text)).toEqual(['']);

    focus.setHasFocus(true);
    controller.setText('Dallas');
    focus.setHasFocus(false);
    expect(controller.text).toBe('Dallas');
  });

  it('a focus asked for with the text selected keeps the text and selects all of it', () => {
    const { controller, focus, calls } = fieldState('Riverton, MI 48101');
    const selected: string[] = [];
    // The element reports its focus as a browser does, while `focus()` runs.
    focus.attach({
      focus: () => focus.setHasFocus(true),
      blur: () => focus.setHasFocus(false),
      select: () => selected.push(controller.text),
    });
    // The focus arrives while the node is still selecting all, which is why the state skips its
    // usual clearing. As the text does not change, no request starts.
    focus.requestFocusSelectingAll();
    expect([controller.text, selected, calls]).toEqual(['Riverton, MI 48101', ['Riverton, MI 48101'], []]);
    // Typing replaces it; a focus of the member's own still clears the box.
    controller.setText('4810');
    focus.unfocus();
    expect(controller.text).toBe('4810');
    focus.requestFocus();
    expect(controller.text).toBe('');
  });

  // The columns are the name, the text before the first focus, the text typed, and the text
  // expected once the focus is back.
  it.each([
    ['typed text stays as it was typed', 'Austin', 'M', 'M'],
    ['an empty box the member had focused is empty again', 'Austin', '', ''],
  ])(
    'takes the focus handed back after a dialog without starting a new search: %s',
    (_, before, typed, after) => {
      const { controller, focus, calls } = fieldState(before);
      focus.setHasFocus(true);
      controller.setText(typed);
      const asked = calls.length;
      // A dialog takes the focus and gives it back once it has closed.
      focus.setHasFocus(false);
      focus.setHasFocus(true, true);
      expect(controller.text).toBe(after);
      // With "M" the returned focus changes nothing, so the count holds. With an empty box the
      // blur had put "Austin" back; the return clears it again, and that change makes one more
      // request.
      expect(calls.length).toBe(typed === '' ? asked + 1 : asked);
      // Left empty, the box still brings the remembered text back.
      controller.setText('');
      focus.setHasFocus(false);
      // Holds for "M" too, because a returned focus does not replace the remembered text: it is
      // still "Austin" and not "M".
      expect(controller.text).toBe(before);
    },
  );

  it('drops an answer to an older text that arrives after the newer one', async () => {
    const { state, controller, focus, calls } = fieldState();
    focus.setHasFocus(true);
    controller.setText('Main');
    controller.setText('Main St');
    // One request for focusing the empty box, one for "Main" and one for "Main St".
    expect(state.runningRequests).toBe(3);
    calls[2]!.answer.resolve(answer(['Places', ['Main St, Austin']]));
    await flush();
    calls[1]!.answer.resolve(answer(['Places', ['Main, Old']]));
    // The two older answers still lower the running count, but their request numbers are no longer
    // the latest, so the rows stay as they are.
    calls[0]!.answer.resolve(undefined);
    await flush();
    expect(state.rows.map((row) => row.location?.description)).toEqual(['Main St, Austin']);
    expect(state.runningRequests).toBe(0);
    expect(state.isPanelVisible).toBe(true);
  });

  it('reads a failed request as no answer and hides the panel', async () => {
    const controller = new TextController();
    const focus = new FocusNode();
    const state = new AddressSearchFieldState(controller, focus, () => Promise.reject(new Error('offline')), {
      showSectionHeaders: false,
      showIdSearchOptions: true,
    });
    focus.setHasFocus(true);
    // The state is not attached here, so the focus alone asks for nothing and this is the only
    // request. It resolves despite the rejection, because requestOptions catches it.
    await state.requestOptions('');
    expect(state.rows).toEqual([]);
    expect(state.isPanelVisible).toBe(false);
  });

  it('moves the highlight over selectable rows only', async () => {
    const { state, focus, calls, controller } = fieldState();
    state.update(
      (query) => {
        // Only the text matters in this record; its deferred is never resolved, as the answer
        // returned below is ready at once.
        calls.push({ text: query, answer: deferred() });
        return Promise.resolve(answer(['A', ['a1']], ['B', ['b1']]));
      },
      { showSectionHeaders: true, showIdSearchOptions: false },
    );
    focus.setHasFocus(true);
    controller.setText('ab');
    await flush();
    expect(state.rows.map((row) => row.optionType)).toEqual([
      AddressSearchOptionType.header,
      AddressSearchOptionType.suggestionOption,
      AddressSearchOptionType.header,
      AddressSearchOptionType.suggestionOption,
    ]);
    // Row 0 is a header, so the highlight starts at row 1. The next step passes the header at row
    // 2 and lands on row 3, and the one after finds nothing further and stays.
    expect(state.highlightedRow?.location?.description).toBe('a1');
    state.moveHighlight(1);
    expect(state.highlightedRow?.location?.description).toBe('b1');
    state.moveHighlight(1);
    expect(state.highlightedRow?.location?.description).toBe('b1');
  });

  it('works as a combobox by keyboard: arrows activate and move, Escape closes, typing opens again', async () => {
    const { state, focus, controller } = fieldState();
    state.update(() => Promise.resolve(answer(['A', ['a1', 'a2']])), {
      showSectionHeaders: false,
      showIdSearchOptions: false,
    });
    focus.setHasFocus(true);
    controller.setText('a');
    await flush();
    expect([state.keyboardActive, state.announcement]).toEqual([false, '2 suggestions']);
    // The first press only makes the highlighted row active; the second one moves to the next.
    state.arrowKey(1);
    expect([state.keyboardActive, state.highlightedRow?.location?.description]).toEqual([true, 'a1']);
    state.arrowKey(1);
    expect(state.highlightedRow?.location?.description).toBe('a2');
    expect(state.closePanel()).toBe(true);
    expect([state.isPanelVisible, state.keyboardActive, state.announcement]).toEqual([false, false, '']);
    expect(state.closePanel()).toBe(false);
    // Reopens the list from the rows already held, without a new request.
    state.arrowKey(1);
    expect(state.isPanelVisible).toBe(true);
    state.closePanel();
    controller.setText('a2');
    // Checked without a flush: the new text lifts the closed mark, and the rows of the previous
    // answer show until the next one arrives.
    expect(state.isPanelVisible).toBe(true);
  });

  it.each([
    ['one suggestion', 'a', answer(['A', ['a1']]), '1 suggestion'],
    ['none for a typed text', 'zz', answer(['A', []]), 'No results'],
    ['no answer at all', 'zz', undefined, 'No results'],
  ])('announces %s', async (_case, text, reply, expected) => {
    const { state, focus, controller } = fieldState();
    state.update(() => Promise.resolve(reply), { showSectionHeaders: false, showIdSearchOptions: false });
    focus.setHasFocus(true);
    controller.setText(text);
    // The request is still running, so nothing is announced yet, not even "No results".
    expect(state.announcement).toBe('');
    await flush();
    expect(state.announcement).toBe(expected);
  });
});
