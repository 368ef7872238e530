/*
 * Tests the summary view model through fakes for AI, notes, speech, clipboard, sharing and
 * downloads. setUp builds it with either two picks or a finished summary, runs init, checks that
 * loading is shown and waits for the load to end. The tests then call the tap handlers and compare
 * what the fakes recorded. Three groups cover loading, speech, and copying, sharing and saving; in
 * the last, the editor's answers are queued before the tap that opens it.
 */
import { describe, expect, it } from 'vitest';
import { RecordingClipboard } from '@platform/clipboard';
import { RecordingShareSheet } from '@platform/share_sheet';
import { FakeTextToSpeech } from '@platform/text_to_speech';
import { GeneratePropertyMessageEvent } from '@shared/events/generate_property_message_event';
import { MessageBusService } from '@shared/services/message_bus_service';
import { PropertyNoteSection } from '@shared/sdk/enums/property_note_section';
import type { AppRoute } from '@shared/utils/routes';
import { screenPropsOf } from '@shared/utils/routes';
import { MemoryLog, RecordingNavigationService } from '@testing/fakes';
import { FakeInsightsGenAi, insightsProperty, lookup } from '@testing/insights_fakes';
import { FakeNotesService, storedNote } from '@testing/notes_fakes';
import { makeScreenHarness } from '@testing/screen_harness';
import { EditTextNoteResponseModel } from '../edit_text_note/edit_text_note_response_model';
import { PlaybackState } from './property_insights_summary_model';
import { PropertyInsightsSummaryView } from './property_insights_summary_route';
import { NOTE_SAVED, PropertyInsightsSummaryViewModel, SUMMARY_COPIED } from './property_insights_summary_view_model';

/** Navigation whose pushed editors answer with the results queued here. */
class AnsweringNavigation extends RecordingNavigationService {
  /**
   * Answers are taken from the front, one for each redirect. An empty queue gives undefined, the
   * same as an editor closed without a result.
   */
  readonly results: unknown[] = [];
  override async redirect(context: Parameters<RecordingNavigationService['redirect']>[0], route: AppRoute) {
    // The base class records the push first, so a test can inspect the route's arguments as well
    // as the answer's effect.
    await super.redirect(context, route);
    return this.results.shift();
  }
}

/** Downloads kept by name: a second ask for one name gives the same path without a download. */
class FakeContent {
  readonly downloads: string[] = [];
  private readonly files = new Map<string, Uint8Array>();
  async getFilePathFromUri(name: string, uri: string): Promise<string> {
    // The stored name differs from the requested one: "a.png" becomes "/docs/a-digest.png". A test
    // can thereby tell which of the two names was shared.
    const path = `/docs/${name.replace('.png', '-digest.png')}`;
    // The path depends on the name alone, so a second request under the same name adds nothing to
    // downloads even if its address differs.
    if (!this.files.has(path)) {
      this.downloads.push(`${name} ${uri}`);
      this.files.set(path, new Uint8Array([1, 2]));
    }
    return path;
  }
  async readFile(path: string): Promise<Uint8Array | undefined> {
    return this.files.get(path);
  }
}

interface SetUpOptions {
  readonly generatedSummary?: string;
  /**
   * Passing undefined here is not the same as leaving it out: setUp checks for the key, so an
   * explicit undefined makes the fake answer without a summary.
   */
  readonly summary?: string | undefined;
  readonly failGenerate?: boolean;
  readonly imageUrls?: string[];
}

async function setUp(options: SetUpOptions = {}) {
  const bus = new MessageBusService(new MemoryLog());
  const navigation = new AnsweringNavigation();
  const harness = makeScreenHarness({ messageBusService: bus, navigationService: navigation });
  const genAi = new FakeInsightsGenAi();
  if ('summary' in options) genAi.summary = options.summary;
  if (options.failGenerate) genAi.failing.add('generate');
  // The one stored note sits in the main section, which is why the save test expects that section
  // to be closed to a new note.
  const notes = new FakeNotesService([
    storedNote({ noteId: 1, at: '01T10:00:00', section: PropertyNoteSection.main, text: 'Corner lot' }),
  ]);
  const tts = new FakeTextToSpeech();
  const clipboard = new RecordingClipboard();
  const shareSheet = new RecordingShareSheet();
  const content = new FakeContent();
  const viewModel = new PropertyInsightsSummaryViewModel(
    harness.services,
    notes,
    genAi as never,
    tts,
    clipboard,
    shareSheet,
    content,
  );
  viewModel.context = harness.context;
  // A finished summary replaces the picks, so a test gets either a generation or a stored text and
  // not both.
  const picks =
    options.generatedSummary === undefined
      ? { selectedTone: lookup(2, 'Friendly'), selectedAudience: lookup(1, 'Families') }
      : { generatedSummary: options.generatedSummary };
  viewModel.props = screenPropsOf(
    new PropertyInsightsSummaryView({ property: insightsProperty(options.imageUrls), ...picks }).args,
  );
  const published: string[] = [];
  // Subscribes before init so that an event published during the load is not missed.
  bus.subscribe(GeneratePropertyMessageEvent, (event) => published.push(event.message));
  await viewModel.init();
  // The loading state must still be on when init returns, for a stored summary too; the load ends
  // with the promise awaited next.
  expect(viewModel.model.isLoading).toBe(true);
  await viewModel.loading;
  return { ...harness, navigation, genAi, notes, tts, clipboard, shareSheet, content, viewModel, published };
}

describe('PropertyInsightsSummaryViewModel loading', () => {
  it('generates with the picks and the property, and publishes the summary once', async () => {
    const { genAi, viewModel, published } = await setUp();
    // The tone and audience numbers are the ids that setUp gave to its two lookups.
    expect(genAi.calls).toEqual(['generate 1 tone=2 audience=1 zip=70097520 5101 ORG1 L1']);
    expect(viewModel.model.isLoading).toBe(false);
    expect(published).toEqual(['A bright craftsman home near the park.']);
  });

  it('shows a stored summary without a request or an event; Try Again replaces the screen', async () => {
    const { genAi, navigation, viewModel, published } = await setUp({ generatedSummary: 'Held summary' });
    expect(viewModel.model.summary).toBe('Held summary');
    expect(genAi.calls).toEqual([]);
    expect(published).toEqual([]);
    await viewModel.handleTryAgainTap();
    // With a stored summary the form is opened in place of this screen; after a generation, as the
    // next test shows, Try Again goes back instead.
    expect(navigation.calls.at(-1)).toBe('redirectWithReplace PropertyInsightsView');
  });

  it('goes back to the form on Try Again after a generation', async () => {
    const { navigation, viewModel } = await setUp();
    await viewModel.handleTryAgainTap();
    expect(navigation.calls.at(-1)).toBe('back');
  });

  // The last column holds the expected events: a failed generation publishes nothing, while an
  // empty answer still publishes one event with an empty message.
  it.each([
    ['a failed generation', { failGenerate: true }, []],
    ['an empty answer', { summary: undefined }, ['']],
  ])('after %s the summary is empty and nothing is copied, shared or saved', async (_name, options, events) => {
    const { viewModel, published, clipboard, shareSheet, alerts, navigation, tts } = await setUp(options);
    expect(viewModel.model.isLoading).toBe(false);
    expect(viewModel.model.hasSummary).toBe(false);
    expect(published).toEqual(events);
    // The handlers are called directly, past the disabled buttons, so they have to check for an
    // empty summary themselves.
    await viewModel.handleCopyTap();
    await viewModel.handleShareTap();
    await viewModel.handleSaveTap();
    await viewModel.handlePlayTap();
    expect(clipboard.copied).toEqual([]);
    expect(shareSheet.texts).toEqual([]);
    expect(alerts.map((a) => a.message)).not.toContain(SUMMARY_COPIED);
    expect(navigation.pushed).toEqual([]);
    expect(tts.calls).toEqual([]);
  });
});

describe('PropertyInsightsSummaryViewModel speech', () => {
  const summary = 'One two three four';

  // Offsets are where the words start in "One two three four". The word index equals the number of
  // blanks before the offset: three of them precede offset 14, so "four" is word 3.
  it.each([
    [0, 0],
    [4, 1],
    [8, 2],
    [14, 3],
  ])('a word starting at offset %i is word %i', async (offset, index) => {
    const { viewModel, tts } = await setUp({ generatedSummary: summary });
    await viewModel.handlePlayTap();
    tts.say(offset);
    expect(viewModel.model.currentWordIndex).toBe(index);
  });

  it('plays, pauses, plays on and stops back at the first word', async () => {
    const { viewModel, tts } = await setUp({ generatedSummary: summary });
    await viewModel.handlePlayTap();
    expect(viewModel.model.playbackState).toBe(PlaybackState.playing);
    tts.say(8);
    await viewModel.handlePauseTap();
    expect(viewModel.model.playbackState).toBe(PlaybackState.paused);
    await viewModel.handlePauseTap();
    expect(viewModel.model.playbackState).toBe(PlaybackState.playing);
    await viewModel.handleStopTap();
    expect(viewModel.model.playbackState).toBe(PlaybackState.stopped);
    expect(viewModel.model.currentWordIndex).toBe(0);
    // 18 is the length of the whole summary. Playing on after a pause is recorded as a second
    // speak with that same length.
    expect(tts.calls).toEqual(['speak:18', 'pause', 'speak:18', 'stop']);
  });

  it('returns to stopped when speech ends, and stops speech when the screen closes', async () => {
    const { viewModel, tts } = await setUp({ generatedSummary: summary });
    await viewModel.handlePlayTap();
    tts.say(14);
    // Speech that runs out by itself must reset the state and the word index just as a tap on Stop
    // does.
    tts.finish();
    expect(viewModel.model.playbackState).toBe(PlaybackState.stopped);
    expect(viewModel.model.currentWordIndex).toBe(0);
    await viewModel.handlePlayTap();
    // Closed in the middle of playing, the view model has to stop the speech itself, since no tap
    // will follow.
    viewModel.dispose();
    expect(tts.calls.at(-1)).toBe('stop');
  });
});

describe('PropertyInsightsSummaryViewModel copy, share and save', () => {
  it('copies the summary and says so', async () => {
    const { viewModel, clipboard, alerts } = await setUp({ generatedSummary: 'Held summary' });
    await viewModel.handleCopyTap();
    expect(clipboard.copied).toEqual(['Held summary']);
    expect(alerts.map((a) => a.message)).toEqual([SUMMARY_COPIED]);
  });

  it('shares the address and summary with the first photo at 800x600, downloaded once by address name', async () => {
    const { viewModel, shareSheet, content } = await setUp({ generatedSummary: 'Held summary' });
    await viewModel.handleShareTap();
    await viewModel.handleShareTap();
    // Two shares lead to one download. The file name is the address with its blanks turned into
    // underscores and its commas kept, and the photo's size is filled in as 800x600.
    expect(content.downloads).toEqual([
      '418_Juniper_Terrace,_Fernhollow,_OR_97520.png https://media.test/p/800x600/1.jpg',
    ]);
    expect(shareSheet.texts).toHaveLength(2);
    expect(shareSheet.texts[0]?.text).toBe('418 Juniper Terrace, Fernhollow, OR 97520\nHeld summary');
    // The shared file is named after the stored path, not after the name that was asked for, hence
    // the "-digest" part.
    expect(shareSheet.texts[1]?.files?.[0]?.name).toBe('418_Juniper_Terrace,_Fernhollow,_OR_97520-digest.png');
  });

  it('shares the text alone for a property without photos', async () => {
    const { viewModel, shareSheet, content } = await setUp({ generatedSummary: 'Held summary', imageUrls: [] });
    await viewModel.handleShareTap();
    expect(content.downloads).toEqual([]);
    // Without a photo the files field is left undefined rather than set to an empty list.
    expect(shareSheet.texts[0]?.files).toBeUndefined();
  });

  it('opens the editor with the first 1000 characters and the free sections, then saves', async () => {
    const long = 'x'.repeat(1200);
    const { viewModel, navigation, notes, alerts } = await setUp({ generatedSummary: long });
    // Stands for an editor closed without a result, after which nothing may be saved.
    navigation.results.push(undefined);
    await viewModel.handleSaveTap();
    const args = navigation.pushed.at(-1)?.args as unknown as Record<string, unknown>;
    expect(args['fromPropertyInsights']).toBe(true);
    // The note from setUp occupies the main section, while the property facts section is still
    // free.
    expect(args['canAddMainNote']).toBe(false);
    expect(args['canAddPropertyFactsNote']).toBe(true);
    const note = args['noteToEdit'] as { noteText: string };
    expect(note.noteText).toHaveLength(1000);
    // The exact list proves that the notes were read once and no save followed the cancelled
    // editor.
    expect(notes.calls).toEqual(['list 5101']);

    // This time the editor returns a note, so the handler goes on to save it and then confirms.
    navigation.results.push(new EditTextNoteResponseModel(note as never, false));
    await viewModel.handleSaveTap();
    expect(notes.calls.at(-1)).toBe('save 5101');
    expect(alerts.map((a) => a.message)).toContain(NOTE_SAVED);
  });

  // Checks both sides of the cut: 999 and 1000 characters pass whole, and 1001 loses its last one.
  it.each([
    [999, 999],
    [1000, 1000],
    [1001, 1000],
  ])('a summary of %i characters goes to the editor as %i', async (length, kept) => {
    const { viewModel, navigation } = await setUp({ generatedSummary: 'y'.repeat(length) });
    navigation.results.push(undefined);
    await viewModel.handleSaveTap();
    const args = navigation.pushed.at(-1)?.args as unknown as { noteToEdit: { noteText: string } };
    expect(args.noteToEdit.noteText).toBe('y'.repeat(kept));
  });

  it('opens the editor with no sections when the notes fail, and again with the text when the save fails', async () => {
    const { viewModel, navigation, notes, alerts } = await setUp({ generatedSummary: 'Held summary' });
    notes.failing.add('list');
    notes.failing.add('save');
    const edited = { noteText: 'Edited' };
    // Two answers for two editors: the first returns an edited note whose save fails, and the
    // undefined closes the reopened editor, which ends the retries.
    navigation.results.push(new EditTextNoteResponseModel(edited as never, false), undefined);
    await viewModel.handleSaveTap();
    const first = navigation.pushed[0]?.args as unknown as Record<string, unknown>;
    // When the stored notes cannot be read, the editor still opens but offers none of the three
    // sections.
    expect(first['canAddMainNote']).toBe(false);
    expect(first['canAddPropertyFactsNote']).toBe(false);
    expect(first['canAddLegalDescriptionNote']).toBe(false);
    const second = navigation.pushed[1]?.args as unknown as Record<string, unknown>;
    // The reopened editor gets the very object the first one returned, so the user's edits survive
    // the failed save.
    expect(second['noteToEdit']).toBe(edited);
    expect(alerts.map((a) => a.message)).not.toContain(NOTE_SAVED);
  });
});
