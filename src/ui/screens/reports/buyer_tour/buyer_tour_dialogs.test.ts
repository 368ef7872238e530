/*
 * Tests the view models behind the tour's two dialogs without drawing them. Each helper builds a
 * view model on a screen harness, replaces the props' close callback with one that records its
 * argument, and runs init, so a test reads what the dialog would have answered from the closed
 * list. For the known-property dialog that is a location and a query; for the note sheet it is a
 * text. Closing merely records, so one test may close the same dialog more than once.
 */
import { describe, expect, it } from 'vitest';
import type { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import { closingRefusals, makeScreenHarness, settle } from '@testing/screen_harness';
import { KnownPropertiesDialogProps } from './known_properties_dialog/known_properties_dialog_props';
import {
  KnownPropertiesDialogViewModel,
  LOCATION_REQUIRED,
} from './known_properties_dialog/known_properties_dialog_view_model';
import type { KnownPropertiesResponseModel } from './known_properties_dialog/known_properties_response_model';
import { NoteModalProps } from './note_modal/note_modal_props';
import { NoteModalViewModel } from './note_modal/note_modal_view_model';

/**
 * The first section holds two locations so that "the first suggestion" (11) and "a chosen
 * suggestion" (12) give different ids.
 */
const SUGGESTIONS = LocationSuggestionsOutputModel.fromJson({
  sections: [
    {
      label: 'Addresses',
      locations: [
        { propertyId: 11, description: '11 Elm St' },
        { propertyId: 12, description: '12 Elm St' },
      ],
    },
    { label: 'Listings', locations: [{ propertyId: 13, description: 'L13' }] },
  ],
});

/**
 * The answer function stands for the whole search service, so each test decides what a typed text
 * brings, when it arrives, and whether it fails. Context and props are set before init, as the
 * view model may read them there.
 */
async function knownDialog(answer: (text: string) => Promise<LocationSuggestionsOutputModel | undefined>) {
  const harness = makeScreenHarness();
  const search = { getLocationSuggestionsBySection: answer } as unknown as ILocationSearchService;
  const viewModel = new KnownPropertiesDialogViewModel(harness.services, search);
  const closed: (KnownPropertiesResponseModel | undefined)[] = [];
  const props = new KnownPropertiesDialogProps();
  props.close = (response) => void closed.push(response);
  viewModel.context = harness.context;
  viewModel.props = props;
  await viewModel.init();
  return { viewModel, closed, harness };
}

describe('KnownPropertiesDialogViewModel', () => {
  it('three characters bring no suggestions but enable "Add", which sends the typed text alone', async () => {
    // The text '12 ' has three characters, trailing space included, so this stub answers undefined
    // for it.
    const { viewModel, closed } = await knownDialog(async (text) =>
      text.length < 4 ? undefined : SUGGESTIONS,
    );
    expect(viewModel.canAdd).toBe(false);
    expect(viewModel.validator('')).toBe(LOCATION_REQUIRED);
    viewModel.searchTextController.setText('12 ');
    expect(await viewModel.onSearchChanged('12 ')).toBeUndefined();
    expect(viewModel.canAdd).toBe(true);
    viewModel.handleAddTap();
    // The query keeps its trailing space: the typed text is sent as it stands, not trimmed.
    expect(closed).toEqual([{ location: undefined, query: '12 ' }]);
  });

  it('"Add" with suggestions takes the first of the first section; a chosen one answers its description', async () => {
    const { viewModel, closed } = await knownDialog(async () => SUGGESTIONS);
    viewModel.searchTextController.setText('12 Elm');
    await viewModel.onSearchChanged('12 Elm');
    // "Add" pairs the first suggestion, 11, with the typed text. Choosing a row in the next step
    // sends that row's own description as the query instead.
    viewModel.handleAddTap();
    viewModel.onSelected(SUGGESTIONS.sections![0]!.locations![1]!);
    expect(closed.map((response) => [response?.location?.propertyId, response?.query])).toEqual([
      [11, '12 Elm'],
      [12, '12 Elm St'],
    ]);
  });

  it('keeps only the latest answer, and the last suggestions when a request fails', async () => {
    // Holds the resolver of each open request, so the test can answer them out of order.
    const pending: ((value: LocationSuggestionsOutputModel | undefined) => void)[] = [];
    let fail = false;
    const { viewModel, harness } = await knownDialog((text) =>
      fail ? Promise.reject(new Error(`refused ${text}`)) : new Promise((resolve) => pending.push(resolve)),
    );
    const older = viewModel.onSearchChanged('11 E');
    const newer = viewModel.onSearchChanged('11 El');
    await settle();
    // The newer request is answered first and the older one afterwards with no sections. If the
    // late answer were kept, the last expectation below would find no first suggestion.
    pending[1]!(SUGGESTIONS);
    pending[0]!(LocationSuggestionsOutputModel.fromJson({ sections: [] }));
    // An overtaken search answers undefined rather than its own result, so stale suggestions are
    // not handed back.
    expect(await older).toBeUndefined();
    expect(await newer).toBe(SUGGESTIONS);
    fail = true;
    expect(await closingRefusals(harness.presenter, viewModel.onSearchChanged('11 Elm'))).toBe(1);
    await settle();
    // Still 11 from the newer answer: neither the late empty result nor the failed request has
    // cleared it.
    expect(viewModel.firstSuggestion?.propertyId).toBe(11);
  });
});

/**
 * Opens the note sheet on the given note; closed collects the texts it closes with, and stays
 * empty while the sheet is open.
 */
async function noteSheet(note: string | undefined) {
  const harness = makeScreenHarness();
  const viewModel = new NoteModalViewModel(harness.services);
  const props = new NoteModalProps(note);
  const closed: (string | undefined)[] = [];
  props.close = (text) => void closed.push(text);
  viewModel.context = harness.context;
  viewModel.props = props;
  await viewModel.init();
  return { viewModel, closed, harness };
}

describe('NoteModalViewModel', () => {
  // The columns are the note, the title, the save label, isNewNote and canSave. An empty note
  // opens just as a missing one does, and an existing note can be saved unchanged.
  it.each([
    [undefined, 'Add Note', 'Save Note', true, false],
    ['', 'Add Note', 'Save Note', true, false],
    ['Ring twice', 'Edit Note', 'Save Changes', false, true],
  ])('a note of %j opens as "%s" with "%s"', async (note, title, save, isNew, canSave) => {
    const { viewModel } = await noteSheet(note);
    expect([viewModel.title, viewModel.saveLabel, viewModel.isNewNote, viewModel.canSave]).toEqual([
      title,
      save,
      isNew,
      canSave,
    ]);
    expect(viewModel.noteTextController.text).toBe(note ?? '');
  });

  it('saves the typed text, and a cleared text cannot be saved', async () => {
    const { viewModel, closed } = await noteSheet('Ring twice');
    viewModel.noteTextController.setText('');
    // This tap must add nothing to closed. An empty text is the sheet's answer for a deleted note,
    // so a save may not send one.
    viewModel.handleSaveTap();
    viewModel.noteTextController.setText('Side door');
    viewModel.handleSaveTap();
    expect(closed).toEqual(['Side door']);
  });

  // A confirmed deletion closes with '', which the tour reads as "delete the note"; a refused one
  // does not close the sheet at all.
  it.each([
    [true, ['']],
    [false, []],
  ])('"Delete" asks "Delete Note?"; confirmed %s closes with %j', async (confirmed, expected) => {
    const { viewModel, closed, harness } = await noteSheet('Ring twice');
    // Not awaited yet: the call is waiting for the question's answer, and awaiting it here would
    // never finish.
    const deletion = viewModel.handleDeleteTap();
    await settle();
    const warning = harness.presenter.top();
    // For any other kind of dialog the left side is false, so the comparison fails instead of
    // reading fields that kind may lack.
    expect(warning?.kind === 'warning' && [warning.title, warning.message]).toEqual([
      'Delete Note?',
      'Are you sure you want to delete this note?',
    ]);
    harness.presenter.answer(confirmed);
    await deletion;
    expect(closed).toEqual(expected);
  });
});
