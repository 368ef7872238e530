/*
 * Checks the comparison's view model without drawing it. `open` builds one over recording fakes
 * for saving, the note sheet and the score sheet, sets its props and context, runs `init` and
 * returns the view model with the recordings. The tests then call the handlers the view would call
 * and compare getters, logged events, alerts and bus messages. Fact values are chosen so that a
 * number tells which fact it came from, which makes a shifted row visible.
 */
import { describe, expect, it } from 'vitest';
import { CompNoteEvent } from '@shared/events/comp_note_event';
import { MessageBusService } from '@shared/services/message_bus_service';
import {
  CmaCompsComparisonCompOutputModel,
  CmaCompsComparisonOutputModel,
  CmaCompsComparisonPropertyFactOutputModel,
} from '@shared/sdk/entities/cma_comps_comparison_output_model';
import { DateTime } from '@shared/sdk/entities/json';
import { PropertyAnalysisValuationOutputModel } from '@shared/sdk/entities/property_analysis_valuation_output_model';
import { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { PropertyStatusIcon } from '@shared/sdk/enums/property_status_icon';
import { StatusRowType } from '@shared/sdk/enums/status_row_type';
import type { AiCmaScoreNotes } from '../../ai_cma_score_details/ai_cma_score_sheet';
import { MemoryLog } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import { ParameterAnalytics } from '@testing/section_fakes';
import type {
  CompPropertyDetailsNoteModalResponseModel,
  ICompNoteSheet,
} from '../comp_property_details_note_modal/comp_note_sheet';
import { CompPropertyFactComparisonProps } from './comp_property_fact_comparison_props';
import {
  CompPropertyFactComparisonViewModel,
  type CompNoteSaving,
} from './comp_property_fact_comparison_view_model';

/**
 * Taken from the factory's own parameter, so the helper accepts exactly what `create` accepts.
 */
type FactInit = Parameters<typeof CmaCompsComparisonPropertyFactOutputModel.create>[0];
const fact = (init: FactInit) => CmaCompsComparisonPropertyFactOutputModel.create(init);

/** Twelve facts: the subject's value of fact k is "k", comps differ where told. */
function facts(compValue: (k: number) => string, skip: readonly number[] = []) {
  // Skipping happens before naming, so the remaining facts keep their numbers but move up: without
  // fact 3, index 3 holds "Fact 4". Passing `String` as `compValue` makes each comp value equal
  // the subject's.
  return Array.from({ length: 12 }, (_, k) => k)
    .filter((k) => !skip.includes(k))
    .map((k) => fact({ name: `Fact ${k}`, subjectValue: String(k), compValue: compValue(k) }));
}

/**
 * A comp's row with a fixed price and distance, for tests that care only about its facts.
 */
const row = (propertyFacts: CmaCompsComparisonPropertyFactOutputModel[], score?: number) =>
  CmaCompsComparisonCompOutputModel.create({ price: 500_000, proximityInMiles: 1.5, score, propertyFacts });

/**
 * Its id of 10 is the first number in the recorded saves, while comps use ids from 20 up, so the
 * two cannot be confused.
 */
const SUBJECT = makeSearchRow({ propertyId: 10, streetAddress: '1 Subject St' });
/**
 * The default photo address repeats `{width}` on purpose for the photo test: there the first one
 * and `{height}` are filled in and the second `{width}` is left.
 */
const comp = (propertyId: number, note?: string, photo = 'https://p/{width}x{height}/{width}') =>
  ReportPropertyModel.create({
    property: makeSearchRow({
      propertyId,
      streetAddress: `${propertyId} Comp St`,
      imageUrls: [photo],
    }),
    comparisonIndex: 0,
    sortOrder: 0,
    note,
    isSelected: true,
  });

/**
 * Each option has a default that suits most tests: comps are made one per row with ids 20, 21 and
 * so on, the mode is the full one, and the CMA is for sellers, hence 'Seller CMA' in the logged
 * events.
 */
async function open(options: {
  readonly rows: CmaCompsComparisonCompOutputModel[];
  readonly subject?: typeof SUBJECT;
  readonly subjectIcon?: PropertyStatusIcon;
  readonly comps?: ReportPropertyModel[];
  readonly summaryMode?: boolean;
  readonly sheet?: CompPropertyDetailsNoteModalResponseModel | undefined;
  readonly typed?: string;
  readonly saveFails?: boolean;
}) {
  const analytics = new ParameterAnalytics();
  const bus = new MessageBusService(new MemoryLog());
  const harness = makeScreenHarness({ analyticsService: analytics, messageBusService: bus });
  const saved: string[] = [];
  const saving: CompNoteSaving = {
    // Records a save as one line: the id it is filed under, the analysis type, the comp's id from
    // the key, and the note in quotes, so that an empty note is visible as "".
    savePropertyAnalysisCompNote: async (propertyId, type, key, note) => {
      // Thrown before the push, so a refused save leaves no trace in `saved`.
      if (options.saveFails) throw new Error('refused');
      saved.push(`${propertyId} ${type.name} ${key.propertyId} "${note}"`);
      return PropertyAnalysisValuationOutputModel.create({ isPopulated: true });
    },
  };
  const sheetOpenings: { note: string; hasNote: boolean }[] = [];
  // Plays the user: it notes what the sheet was opened with, reports `typed` through `onChanged`
  // as if entered, then closes with `options.sheet`. Leaving that undefined plays a sheet closed
  // without an answer.
  const sheet: ICompNoteSheet = {
    open: async (_context, init) => {
      sheetOpenings.push({ note: init.note, hasNote: init.hasNote });
      if (options.typed !== undefined) init.onChanged(options.typed);
      return options.sheet;
    },
  };
  const scoreSheetOpenings: AiCmaScoreNotes[] = [];
  // Keeps the notes it is given, so a test can tell which comp's details were opened.
  const scoreSheet = {
    open: async (_context: unknown, notes: AiCmaScoreNotes) => {
      scoreSheetOpenings.push(notes);
    },
  };
  const events: CompNoteEvent[] = [];
  // Subscribed before the view model is built, so what it publishes later in the test lands in the
  // list.
  bus.subscribe(CompNoteEvent, (event) => events.push(event));
  const viewModel = new CompPropertyFactComparisonViewModel(harness.services, saving, sheet, scoreSheet);
  // Props and context are assigned after construction and before `init`, the order the other tests
  // rely on.
  viewModel.props = new CompPropertyFactComparisonProps(
    CmaCompsComparisonOutputModel.create({
      subjectPrice: 1,
      subjectPropertyStatusIcon: options.subjectIcon,
      comps: options.rows,
    }),
    options.subject ?? SUBJECT,
    options.comps ?? options.rows.map((_, i) => comp(20 + i)),
    true,
    options.summaryMode ?? false,
  );
  viewModel.context = harness.context;
  await viewModel.init();
  return { viewModel, analytics, harness, saved, sheetOpenings, scoreSheetOpenings, events };
}

describe('CompPropertyFactComparisonViewModel', () => {
  // Twelve facts leave four hidden at the limit of 8 and nine at the limit of 3.
  it('shows 8 facts (3 in summary) until View More, which logs once and shows them all', async () => {
    const { viewModel, analytics } = await open({ rows: [row(facts(String))] });
    expect(viewModel.shownFactNames).toHaveLength(8);
    expect(viewModel.showMoreLabel).toBe('View More Property Facts');
    viewModel.handleShowMoreFactsTap();
    expect(viewModel.shownFactNames).toHaveLength(12);
    expect(viewModel.showMoreLabel).toBe('View Less Property Facts');
    viewModel.handleShowMoreFactsTap();
    expect(viewModel.shownFactNames).toHaveLength(8);
    // Two taps were made but there is one entry: folding the list again adds none.
    expect(analytics.logged).toEqual([['view_more_property_facts', { cma_type: 'Seller CMA' }]]);
    const summary = await open({ rows: [row(facts(String))], summaryMode: true });
    expect(summary.viewModel.shownFactNames).toEqual(['Fact 0', 'Fact 1', 'Fact 2']);
    // The title counts from one and depends on the index alone, as this comparison has a single
    // row. Outside summary mode a comp is titled 'This Property' instead.
    expect(summary.viewModel.getCompTopSectionTitle(1)).toBe('Comp 2');
    expect(viewModel.getCompTopSectionTitle(0)).toBe('This Property');
  });

  // Leaving fact 3 out of the second comp shifts its later facts up by one, which shows how
  // values, names and marks behave when the lists do not line up.
  it('matches rows by position; a fact a comp lacks is appended, empty and unmarked, to its list', async () => {
    const { viewModel } = await open({
      rows: [row(facts(String)), row(facts((k) => (k === 5 ? '50' : String(k)), [3]))],
    });
    // Opened first, because the list of names would otherwise stop at 8.
    viewModel.handleShowMoreFactsTap();
    expect(viewModel.shownFactNames).toEqual(Array.from({ length: 12 }, (_, k) => `Fact ${k}`));
    // Row 3 of the second comp is its own fact 4, beside the first comp's fact 3.
    expect([
      viewModel.subjectValue(3),
      viewModel.compValue(1, 3),
      viewModel.isCompValueDifferent(1, 3),
    ]).toEqual(['3', '4', false]);
    // Index 4 of the second comp is its fact 5, where '50' is set against that fact's own subject
    // value '5', so it is marked.
    expect([viewModel.compValue(1, 4), viewModel.isCompValueDifferent(1, 4)]).toEqual(['50', true]);
    // Its missing fact 3 comes last, empty.
    expect([viewModel.compValue(1, 11), viewModel.isCompValueDifferent(1, 11)]).toEqual(['', false]);
    // The subject's column follows the first comp's list, so its last row is still fact 11, beside
    // the second comp's empty one.
    expect(viewModel.subjectValue(11)).toBe('11');
  });

  // The codes '1' and '2' are turned into words, and an unlisted code or a missing value both read
  // 'Unknown'.
  it.each([
    ['"2"', '2', 'Commercial'],
    ['"1"', '1', 'Residential'],
    ['7', '7', 'Unknown'],
    ['no value', undefined, 'Unknown'],
  ])('a property type of %s reads %s', async (_, value, expected) => {
    // The name is what triggers the translation: a fact called "Fact 1" with the value '1' keeps
    // it as '1' in the test of the first frame.
    const { viewModel } = await open({
      rows: [row([fact({ name: 'Property Type', subjectValue: '1', compValue: value })])],
    });
    expect(viewModel.compValue(0, 0)).toBe(expected);
  });

  // Each lot fact carries a display text and the same size in both units. The shown value comes
  // from the chosen unit's field, so '0.5 acres' reads '0.5' and, after the switch, '21,780'.
  it('takes the lot-size unit from the first row; switching it changes every column but not the mark', async () => {
    const lot = (compValue: string, compAcresValue: string, compSqftValue: string) =>
      fact({
        name: 'Lot Size',
        subjectValue: '0.25 acres',
        subjectAcresValue: '0.25',
        subjectSqftValue: '10,890',
        compValue,
        compAcresValue,
        compSqftValue,
      });
    const { viewModel } = await open({
      rows: [row([lot('0.5 acres', '0.5', '21,780')]), row([lot('0.25 acres', '0.25', '10,890')])],
    });
    expect(viewModel.isAcres).toBe(true);
    expect([viewModel.subjectValue(0), viewModel.compValue(0, 0)]).toEqual(['0.25', '0.5']);
    viewModel.handleLotSizeChanged(false);
    expect([viewModel.subjectValue(0), viewModel.compValue(0, 0)]).toEqual(['10,890', '21,780']);
    // An undefined choice leaves the unit as it was, here square feet.
    viewModel.handleLotSizeChanged(undefined);
    expect(viewModel.isAcres).toBe(false);
    // Checked while square feet are shown: the first comp's lot differs from the subject's and the
    // second's equals it.
    expect([viewModel.isCompValueDifferent(0, 0), viewModel.isCompValueDifferent(1, 0)]).toEqual([
      true,
      false,
    ]);
    // The subject's text still says acres here, and only the comp's text says sqft, so the
    // starting unit follows the comp's value.
    const sqft = await open({ rows: [row([lot('21,780 sqft', '0.5', '21,780')])] });
    expect(sqft.viewModel.isAcres).toBe(false);
  });

  // The longest text is sought over the subject and all comps: 'Mountain and valley' has 19
  // characters against 11 for 'City lights' and 5 for 'Creek'. A name that no fact has gives an
  // empty string.
  it('keeps a row level across columns with the longest text of its fact', async () => {
    const { viewModel } = await open({
      rows: [
        row([fact({ name: 'View', subjectValue: 'Creek', compValue: 'Mountain and valley' })]),
        row([fact({ name: 'View', subjectValue: 'Creek', compValue: 'City lights' })]),
      ],
    });
    expect(viewModel.getGhostLabel('View')).toBe('Mountain and valley');
    expect(viewModel.getGhostLabel('Nothing')).toBe('');
  });

  // Built by hand because `open` would run `init`. The getters checked here must therefore work
  // from the props alone and not from anything `init` prepares.
  it('answers the view before init has run (the first frame draws first)', () => {
    const viewModel = new CompPropertyFactComparisonViewModel(
      makeScreenHarness().services,
      { savePropertyAnalysisCompNote: () => Promise.reject(new Error('unused')) },
      { open: async () => undefined },
      { open: async () => undefined },
    );
    viewModel.props = new CompPropertyFactComparisonProps(
      CmaCompsComparisonOutputModel.create({ subjectPrice: 1, comps: [row(facts(String))] }),
      SUBJECT,
      [comp(20)],
      false,
    );
    expect(viewModel.isShown).toBe(true);
    expect(viewModel.shownFactNames).toHaveLength(8);
    expect(viewModel.compValue(0, 1)).toBe('1');
  });

  // Only web addresses count as photos: the `data:` and `file:` ones of the second and third comp
  // are passed over for a satellite picture, as is the subject, which was given no image here.
  it('shows nothing without rows or comps; a comp without a web photo shows the aerial picture of its place', async () => {
    expect((await open({ rows: [] })).viewModel.isShown).toBe(false);
    expect((await open({ rows: [row(facts(String))], comps: [] })).viewModel.isShown).toBe(false);
    const rows = [row(facts(String)), row(facts(String)), row(facts(String))];
    const { viewModel } = await open({
      rows,
      comps: [comp(20), comp(21, undefined, 'data:image/svg+xml,<svg/>'), comp(22, undefined, 'file:///p.jpg')],
    });
    // The size 800 by 600 goes into the first placeholders; the repeated `{width}` stays and
    // appears percent-encoded.
    expect(viewModel.getImageUrl(0)).toBe('https://p/800x600/%7Bwidth%7D');
    expect(viewModel.getImageUrl()).toContain('maptype=satellite');
    for (const index of [1, 2]) expect(viewModel.getImageUrl(index)).toContain('maptype=satellite');
  });

  // Follows one successful save from the sheet to the link's text, with each effect seen in a
  // different recording.
  it('saves an updated note, says so, publishes it and offers "View/Edit Note"', async () => {
    const { viewModel, saved, events, harness, sheetOpenings } = await open({
      rows: [row(facts(String))],
      sheet: { note: 'Corner lot', isCleared: false },
    });
    expect(viewModel.noteLinkText(0)).toBe('Add Note');
    await viewModel.handleAddEditNoteTap(0);
    await settle();
    // A comp without a note opens the sheet with an empty string and not undefined, and `hasNote`
    // is what tells the sheet there was none.
    expect(sheetOpenings).toEqual([{ note: '', hasNote: false }]);
    expect(saved).toEqual(['10 aiCompAnalysis 20 "Corner lot"']);
    expect(harness.alerts.map((alert) => alert.message)).toEqual(['Note updated']);
    expect(events.map((event) => [event.propertyId, event.note])).toEqual([[20, 'Corner lot']]);
    expect(viewModel.noteLinkText(0)).toBe('View/Edit Note');
  });

  // Clearing still goes through a save, and "no note" takes two forms: an empty string to the
  // service and undefined in the event.
  it('clears a note: the event carries none and the link reads "Add Note" again', async () => {
    const { viewModel, saved, events, harness, sheetOpenings } = await open({
      rows: [row(facts(String))],
      comps: [comp(20, 'Old note')],
      sheet: { note: undefined, isCleared: true },
    });
    await viewModel.handleAddEditNoteTap(0);
    await settle();
    expect(sheetOpenings).toEqual([{ note: 'Old note', hasNote: true }]);
    expect(saved).toEqual(['10 aiCompAnalysis 20 ""']);
    expect(harness.alerts.map((alert) => alert.message)).toEqual(['Note cleared']);
    expect(events.map((event) => event.note)).toEqual([undefined]);
    expect(viewModel.noteLinkText(0)).toBe('Add Note');
  });

  // The fake types 'New note' before the save is refused, so the old text must be put back and not
  // merely left alone.
  it('a refused save is told, keeps the old note, publishes nothing and shows no success', async () => {
    const { viewModel, events, harness } = await open({
      rows: [row(facts(String))],
      comps: [comp(20, 'Old note')],
      sheet: { note: 'New note', isCleared: false },
      typed: 'New note',
      saveFails: true,
    });
    // Not awaited yet, because the handler stays pending until the refusal is answered. Settling
    // lets it get that far, the answer releases it, and only then can the tap be awaited.
    const tap = viewModel.handleAddEditNoteTap(0);
    await settle();
    harness.presenter.answerRefusal(false);
    await tap;
    expect(viewModel.noteOf(0)).toBe('Old note');
    expect(events).toEqual([]);
    expect(harness.alerts.map((alert) => alert.message)).not.toContain('Note updated');
  });

  // The counterpart of the refused save: with no answer from the sheet nothing is sent or
  // published, yet the text reported through `onChanged` remains as the comp's note.
  it('a sheet swiped away saves nothing but keeps what was typed', async () => {
    const { viewModel, saved, events } = await open({ rows: [row(facts(String))], typed: 'Half a tho' });
    await viewModel.handleAddEditNoteTap(0);
    expect(saved).toEqual([]);
    expect(events).toEqual([]);
    expect(viewModel.noteOf(0)).toBe('Half a tho');
  });

  describe('summary mode', () => {
    // The overrides are spread last, so a test names only the fields it is about, including a
    // different price or distance.
    const summaryRow = (init: Partial<Parameters<typeof CmaCompsComparisonCompOutputModel.create>[0]>) =>
      CmaCompsComparisonCompOutputModel.create({
        price: 500_000,
        proximityInMiles: 1.5,
        propertyFacts: facts(String),
        ...init,
      });

    // The subject's 66 days run from its list date to its status date: 31 for January, 29 for
    // February in a leap year and 6 in March. A comp's count is taken from its row. Distances get
    // two decimals, so 0.125 reads 0.13, and missing values give an empty text while the row
    // itself stays.
    it('gives each column its proximity, price, days on market and status date', async () => {
      const { viewModel } = await open({
        summaryMode: true,
        subject: makeSearchRow({
          propertyId: 10,
          primaryPrice: '$612,000',
          statusRowType: StatusRowType.closed,
          listDate: DateTime.utc(2024, 1, 1),
          statusDate: DateTime.utc(2024, 3, 7),
        }),
        rows: [
          summaryRow({ daysInTyx: 12, statusDate: DateTime.utc(2024, 11, 30) }),
          summaryRow({ price: 1_250_000, proximityInMiles: 0.125 }),
        ],
      });
      const cells = (compIndex?: number) =>
        viewModel.summaryCells(compIndex).map((cell) => `${cell.label}: ${cell.value}`);
      expect(cells()).toEqual([
        'Proximity: ',
        'Price: $612,000',
        'Days in TYX: 66',
        'Status Date: 03/07/2024',
      ]);
      expect(cells(0)).toEqual([
        'Proximity: 1.50 mi',
        'Price: $500,000',
        'Days in TYX: 12',
        'Status Date: 11/30/2024',
      ]);
      expect(cells(1)).toEqual(['Proximity: 0.13 mi', 'Price: $1,250,000', 'Days in TYX: ', 'Status Date: ']);
    });

    // Both the subject and the comp get an empty list outside summary mode, although the row
    // carries a price and a distance.
    it('leaves the subject price empty without a primary price, and shows no summary outside it', async () => {
      const summary = await open({ summaryMode: true, rows: [summaryRow({})] });
      expect(summary.viewModel.summaryCells().find((cell) => cell.label === 'Price')?.value).toBe('');
      const details = await open({ rows: [summaryRow({})] });
      expect([details.viewModel.summaryCells(), details.viewModel.summaryCells(0)]).toEqual([[], []]);
    });

    // The fraction is dropped and not rounded, so 79.9 cannot read as 80, where the top grade
    // begins. A missing score reads 'Unavailable' alone, without "Score:" before it.
    it.each([
      [80, 'Score: 80'],
      [79.9, 'Score: 79'],
      [60, 'Score: 60'],
      [undefined, 'Unavailable'],
    ])('a score of %s reads "%s"', async (score, text) => {
      const { viewModel } = await open({ summaryMode: true, rows: [summaryRow({ score })] });
      expect(viewModel.scoreChipText(0)).toBe(text);
    });

    it("a score tap logs it and opens that comp's score details", async () => {
      const { viewModel, analytics, scoreSheetOpenings } = await open({
        summaryMode: true,
        rows: [
          summaryRow({ similarities: 'Same street' }),
          summaryRow({ similarities: 'Same school', differences: 'No garage', notes: 'Corner lot' }),
        ],
      });
      viewModel.handleCompScoreTap(1);
      // There is no row 5, so this tap must add neither a log entry nor an opened sheet; the
      // single entries below belong to the tap before it.
      viewModel.handleCompScoreTap(5);
      await settle();
      expect(analytics.logged).toEqual([['ai_cma_score', { cma_type: 'Seller CMA' }]]);
      expect(scoreSheetOpenings.map((notes) => [notes.similarities, notes.differences, notes.notes])).toEqual(
        [['Same school', 'No garage', 'Corner lot']],
      );
    });
  });

  // Several icon variants share one plain image, and a status without an icon falls back to the
  // gray square.
  it.each([
    ['its own image', PropertyStatusIcon.blackCircleWithRedInnerCircle, 'black_circle_with_inner_red_circle'],
    ['the plain blue circle', PropertyStatusIcon.blueCircleNew, 'blue_circle'],
    ['the plain red circle', PropertyStatusIcon.redCircleComingSoon, 'red_circle'],
    ['the plain yellow circle', PropertyStatusIcon.yellowCircleOpen, 'yellow_circle'],
    [
      'the plain blue-and-yellow circle',
      PropertyStatusIcon.blueAndYellowCircleOpen,
      'yellow_and_blue_circle',
    ],
    ['the gray square', undefined, 'gray_square'],
  ])('a column status of %s shows %s', async (_, icon, image) => {
    // The same icon is given to the subject and the comp, so both branches of the lookup are held
    // to one path.
    const { viewModel } = await open({
      subjectIcon: icon,
      rows: [
        CmaCompsComparisonCompOutputModel.create({
          price: 1,
          proximityInMiles: 1,
          propertyStatusIcon: icon,
          propertyFacts: facts(String),
        }),
      ],
    });
    const path = `assets/images/map_markers/map_marker_${image}.svg`;
    expect([viewModel.statusIconPath(), viewModel.statusIconPath(0)]).toEqual([path, path]);
  });
});
