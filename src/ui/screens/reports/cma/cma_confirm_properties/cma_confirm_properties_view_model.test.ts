/*
 * Runs the comp confirmation step of the CMA wizard against a faked properties service and checks
 * what it sends, merges and shows. Most cases go through confirmStep, which fills the shared
 * props, starts the view model, lets the evaluation on entry finish and hands back the recorded
 * request bodies. The cases then call the view model's handlers as the screen would and read
 * either the latest body or the list as "propertyId:sortOrder" pairs. The case with a slow answer
 * builds its own view model, because it has to act before the evaluation ends.
 */
import { describe, expect, it } from 'vitest';
import { PropsChangedEvent } from '@shared/events/props_changed_event';
import { ReportPropertiesChangedEvent } from '@shared/events/report_properties_changed_event';
import { PropertyAnalysisCompsInputModel } from '@shared/sdk/entities/property_analysis_comps_input_model';
import { PropertyAnalysisValuationOutputModel } from '@shared/sdk/entities/property_analysis_valuation_output_model';
import { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import type { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { closingRefusals, settle } from '@testing/screen_harness';
import { CmaProps, CmaStep } from '../cma_props';
import { cmaSetUp, makeSearchRow, noLocations, noSearches } from '../cma_test_support';
import { CmaConfirmPropertiesViewModel, compPages } from './cma_confirm_properties_view_model';

/**
 * The id stays with a comp when it moves while the order follows its position, so the expectations
 * can tell which comp ended up where.
 */
const compOf = (propertyId: number, sortOrder: number, fields: Parameters<typeof makeSearchRow>[0] = {}) =>
  ReportPropertyModel.forProperty(makeSearchRow({ propertyId, ...fields }), sortOrder);

/**
 * Comps get ids from 1 and orders from 0. By the time this returns, the entry evaluation has been
 * recorded as bodies[0], so a case that taps "Next" reads its own request with bodies.at(-1).
 */
async function confirmStep(
  options: {
    readonly comps?: number;
    /**
     * Left out, the service replies isPopulated: false, which the view model does not merge, so
     * the comps keep their local ratings, notes and orders.
     */
    readonly answer?: object;
    readonly fail?: boolean;
    /** The orders the comps arrive with; their positions otherwise. */
    readonly orders?: readonly number[];
  } = {},
) {
  const setup = cmaSetUp({ shownStep: CmaStep.confirmComps });
  setup.props.reportProperties = Array.from({ length: options.comps ?? 3 }, (_, index) =>
    compOf(index + 1, options.orders?.[index] ?? index),
  );
  const bodies: PropertyAnalysisCompsInputModel[] = [];
  const properties = {
    savePropertyAnalysisCompsAndCalculateValuation: async (_id: number, _type: unknown, body: PropertyAnalysisCompsInputModel) => {
      // Recorded before the throw, so the body of a refused request can be inspected too.
      bodies.push(body);
      if (options.fail) throw new Error('Failed to call api with status code 500');
      return PropertyAnalysisValuationOutputModel.fromJson(options.answer ?? { isPopulated: false });
    },
  } as unknown as IPropertiesService;
  const viewModel = new CmaConfirmPropertiesViewModel(setup.harness.services, noLocations, noSearches, setup.cmaDialogs, properties);
  viewModel.context = setup.harness.context;
  viewModel.props = setup.props;
  await viewModel.init();
  await settle();
  // A function and not a value, because moves and removals change the list after the setup.
  const order = () => viewModel.reportProperties.map((comp) => `${comp.property.propertyId}:${comp.sortOrder}`);
  return { ...setup, viewModel, bodies, order };
}

describe('CmaConfirmPropertiesViewModel', () => {
  it.each([
    [5, 3],
    [1, 1],
    [0, 0],
  ])('%i comps make %i pages, the last of an odd count half empty', (count, pages) => {
    // Five entries give [0, 1], [2, 3] and [4, undefined]; no entries give no page, which is why
    // the half-empty check is limited to odd counts.
    const result = compPages(Array.from({ length: count }, (_, index) => index));
    expect(result).toHaveLength(pages);
    if (count % 2 === 1) expect(result.at(-1)?.[1]).toBeUndefined();
  });

  it('sends the comps on entry and merges the server\u2019s ratings, notes and orders', async () => {
    const { bodies, viewModel } = await confirmStep({
      answer: { isPopulated: true, comps: [{ propertyId: 2, comparisonIndex: 3, isNotePublic: false, sortOrder: 0, note: 'Kept' }] },
    });
    expect(bodies).toHaveLength(1);
    // The empty objects match whatever the 2nd and 3rd comps hold, yet the array must still have
    // three entries.
    expect(bodies[0]?.toJson()).toMatchObject({ orgId: 'FERN', listingId: 'F1', comps: [{ compPropertyId: 1, sortOrder: 0, comparisonIndex: 0 }, {}, {}] });
    // The server's order 0 for the 2nd comp ties with the 1st: it stays 2nd, numbered 1.
    const merged = viewModel.reportProperties[1];
    expect([merged?.comparisonIndex, merged?.note, merged?.sortOrder]).toEqual([3, 'Kept', 1]);
    // The field is first asked for after the merge, so it is seeded from the merged note.
    expect(viewModel.noteController(merged!).text).toBe('Kept');
  });

  it('a comp moved, rated or noted while the entry evaluation runs keeps what the member did', async () => {
    // confirmStep cannot serve here: it settles before returning, and this case needs the answer
    // held back while the member works.
    const setup = cmaSetUp({ shownStep: CmaStep.confirmComps });
    setup.props.reportProperties = [compOf(1, 0), compOf(2, 1), compOf(3, 2)];
    let answer = (): void => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const properties = {
      savePropertyAnalysisCompsAndCalculateValuation: async () => {
        // The request stays pending until answer() is called below, which opens the window for the
        // member's changes.
        await answered;
        const comp = (propertyId: number, sortOrder: number) => ({
          propertyId,
          sortOrder,
          comparisonIndex: 0,
          isNotePublic: false,
          note: `Server note ${propertyId}`,
        });
        return PropertyAnalysisValuationOutputModel.fromJson({ isPopulated: true, comps: [comp(1, 0), comp(2, 1), comp(3, 2)] });
      },
    } as unknown as IPropertiesService;
    const viewModel = new CmaConfirmPropertiesViewModel(setup.harness.services, noLocations, noSearches, setup.cmaDialogs, properties);
    viewModel.context = setup.harness.context;
    viewModel.props = setup.props;
    // init() has to return with the evaluation still pending. If it awaited the answer, this line
    // would never finish, as answer() is called further down.
    await viewModel.init();
    // On a slow connection the member moves the 3rd comp first and rates and notes the 1st.
    viewModel.handleSortOrderChanged(2, 0);
    // Looked up by id, since the move has just pushed this comp from index 0 to index 1.
    const first = viewModel.reportProperties.find((comp) => comp.property.propertyId === 1)!;
    first.comparisonIndex = 4;
    first.note = 'Corner lot';
    answer();
    await settle();
    // The ids were sent as 1, 2, 3 and now stand as 3, 1, 2, so the server's orders are left out
    // and the positions number the comps.
    expect(viewModel.reportProperties.map((comp) => `${comp.property.propertyId}:${comp.sortOrder}`)).toEqual(['3:0', '1:1', '2:2']);
    // Both values differ from what was sent, a rating of 0 and no note, and that difference is
    // what protects them from the answer.
    expect([first.comparisonIndex, first.note]).toEqual([4, 'Corner lot']);
    // What the member did not touch takes the server's.
    expect(viewModel.reportProperties.find((comp) => comp.property.propertyId === 2)?.note).toBe('Server note 2');
    expect([...viewModel.sortOrderMap.values()]).toEqual([1, 2, 3]);
  });

  it.each([
    [-4, -4],
    [0, 0],
    [4, 4],
    [2.7, 2],
  ])('the slider at %d stores %d and "Next" sends it', async (value, stored) => {
    const { viewModel, bodies, harness } = await confirmStep();
    // The fraction is cut off and not rounded, so 2.7 is stored as 2.
    viewModel.handleSliderChanged(0, value);
    await viewModel.handleNextTapped();
    expect(bodies.at(-1)?.comps?.[0]?.comparisonIndex).toBe(stored);
    // The wizard changes step through a props event, so the navigation service sees no call.
    expect(harness.navigation.calls).toEqual([]);
  });

  it('"Next" moves on even when the evaluation failed, and sends the notes typed', async () => {
    const { viewModel, bodies, props, bus, harness } = await confirmStep({ fail: true });
    // The listener on the field stores the first 500 of the 600 characters on the comp, and the
    // request takes the note from the comp.
    viewModel.noteController(props.reportProperties![0]!).setText('x'.repeat(600));
    let moved = false;
    bus.subscribe(PropsChangedEvent.typeFor(CmaProps), () => void (moved = true));
    // The evaluation on opening and the one on "Next" are both refused.
    expect(await closingRefusals(harness.presenter, viewModel.handleNextTapped())).toBe(2);
    // Gives the props event time to reach the subscriber before the flag is read.
    await settle();
    expect(bodies.at(-1)?.comps?.[0]?.note).toHaveLength(500);
    expect(moved).toBe(true);
  });

  it.each([
    [3, 0, ['4:0', '1:1', '2:2', '3:3']],
    [0, 2, ['2:0', '3:1', '1:2', '4:3']],
  ])('moving comp %i to position %i renumbers the others', async (index, target, expected) => {
    const { viewModel, order } = await confirmStep({ comps: 4 });
    // Both arguments count from 0. Taking index 3 to 0 turns 1, 2, 3, 4 into 4, 1, 2, 3; taking
    // index 0 to 2 gives 2, 3, 1, 4.
    viewModel.handleSortOrderChanged(index, target);
    expect(order()).toEqual(expected);
    expect([...viewModel.sortOrderMap.keys()]).toEqual(['1st', '2nd', '3rd', '4th']);
  });

  it('comps left with gaps by the search (0, 1, 2, 4) are numbered in list order; "4th" moves the 3rd; each order is sent once', async () => {
    // Positions of four comps run from 0 to 3, so the order 4 fits none of them until the list is
    // renumbered on entry.
    const { viewModel, bodies, order, bus } = await confirmStep({ comps: 4, orders: [0, 1, 2, 4] });
    const sent = () => bodies.at(-1)?.comps?.map((comp) => `${comp.compPropertyId}:${comp.sortOrder}`);
    expect(order()).toEqual(['1:0', '2:1', '3:2', '4:3']);
    expect(sent()).toEqual(['1:0', '2:1', '3:2', '4:3']);
    // Target 3 is the picker's "4th", as its labels count from 1 and the target from 0.
    viewModel.handleSortOrderChanged(2, 3);
    expect(order()).toEqual(['1:0', '2:1', '4:2', '3:3']);
    await viewModel.handleNextTapped();
    expect(sent()).toEqual(['1:0', '2:1', '4:2', '3:3']);
    // The search takes one out while this step is open: the list it announces is renumbered too.
    bus.publish(new ReportPropertiesChangedEvent([compOf(1, 0), compOf(3, 2), compOf(4, 3)], true));
    await settle();
    // The announced orders 0, 2, 3 close up to 0, 1, 2 while the comps keep their sequence.
    expect(order()).toEqual(['1:0', '3:1', '4:2']);
  });

  it('"Remove" on the 2nd of 3 leaves orders 0 and 1 and says "Comp Removed"', async () => {
    const { viewModel, order, harness } = await confirmStep();
    // Index 1 is the comp with id 2; the comp with id 3 moves up from order 2 to 1.
    viewModel.handleRemoveTapped(1);
    expect(order()).toEqual(['1:0', '3:1']);
    expect(harness.alerts.at(-1)?.message).toBe('Comp Removed');
  });

  it('no comps: "Next" is off', async () => {
    const { viewModel } = await confirmStep({ comps: 0 });
    expect(viewModel.canGoNext).toBe(false);
    expect(viewModel.pages).toEqual([]);
  });

  it('shows the row\u2019s prices, status and facts as the card reads them', async () => {
    const { viewModel, props } = await confirmStep({ comps: 0 });
    // Put in after the entry evaluation, so these rows have no valuation data merged in and the
    // getters work from the row alone.
    props.reportProperties = [
      compOf(1, 0, {
        primaryPrice: '$500,000 &ndash; $520,000',
        primaryPriceSuffix: 'Tyx Estimate&reg;',
        propertyInfoSegments: ['3 Beds', '2 Baths'],
        imageUrls: ['https://media.test/1/{width}x{height}.jpg'],
      }),
      compOf(2, 1, { imageUrls: ['javascript:alert(1)'], centroid: { latitude: 42.1, longitude: -83.2 } as never }),
      compOf(3, 2),
    ];
    expect(viewModel.getPrimaryPrice(0)).toBe('$500,000 \u2014 $520,000');
    expect(viewModel.showRegisteredSymbol(0)).toBe(true);
    expect(viewModel.getPrimaryPriceSuffix(0)).toBe('Tyx Estimate');
    expect(viewModel.propertyInfo(0)).toBe('3 Beds \u22C5 2 Baths');
    expect(viewModel.getPhotoUrl(0)).toBe('https://media.test/1/800x600.jpg');
    // A javascript: address is not a web address, so the row counts as having no photo, just like
    // the third row without images.
    expect(viewModel.getPhotoUrl(1)).toBeUndefined();
    expect(viewModel.getMapImageUrl(2)).toBeUndefined();
    expect(viewModel.getPhotoUrl(2)).toBeUndefined();
    expect(viewModel.additionalFields(2)).toEqual([['Year Built: ', 'N/A']]);
  });

  it('a comp that joins later keeps its own note field', async () => {
    const { viewModel, props } = await confirmStep({ comps: 1 });
    const first = props.reportProperties![0]!;
    viewModel.noteController(first).setText('Typed');
    const later = compOf(9, 0);
    later.note = 'Its own';
    // Inserting at the front shifts the first comp from index 0 to 1. Fields kept by position
    // would now show one comp's note on the other.
    props.reportProperties!.unshift(later);
    expect(viewModel.noteController(later).text).toBe('Its own');
    expect(viewModel.noteController(first).text).toBe('Typed');
    expect(first.note).toBe('Typed');
  });
});
