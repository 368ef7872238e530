/*
 * Tests the preview card's logic with no rendering: where photo addresses land, how prices read,
 * when the full photo list is fetched, and what selecting, opening and saving do. Most tests build
 * a view model through one helper with recording fakes, act on it, let pending promises settle and
 * then compare the card's state with what the fakes recorded.
 */
import { describe, expect, it } from 'vitest';
import { REFUSED_TITLE } from '@frame/api_action_runner';
import { RecordingImagePrecache } from '@platform/image_precache';
import { SearchResultsReportMode } from '@shared/enums/search_results_report_mode';
import { GeoPointModel } from '@shared/sdk/entities/geo_point_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import { PropertyPreviewModel } from './property_preview_model';
import { PropertyPreviewProps, type PropertyPreviewOptions } from './property_preview_props';
import { PropertyPreviewViewModel, startingPhotoList } from './property_preview_view_model';

/**
 * The row's addresses carry width and height placeholders, and the expected ones have 800x600
 * filled in. Comparing against the sized form thus also proves that the size was put in.
 */
const url = (n: number) => `https://img.test/${n}/{width}x{height}.jpg`;
const sized = (n: number) => `https://img.test/${n}/800x600.jpg`;

/**
 * Builds a view model that has finished init. Context and props are assigned first so that init
 * can use them. By default the photo service offers 24 addresses, whatever count the row states,
 * and a test may pass its own supplier, such as one that rejects.
 */
async function card(
  row: PropertySearchDetailOutputModel,
  options: PropertyPreviewOptions = {},
  photos: () => Promise<string[]> = async () => Array.from({ length: 24 }, (_, i) => url(i + 1)),
) {
  const harness = makeScreenHarness();
  const requests: number[] = [];
  const precache = new RecordingImagePrecache();
  const viewModel = new PropertyPreviewViewModel(
    harness.services,
    {
      getPropertyPhotos: (propertyId) => {
        // Recorded before the list is asked for, so a request that fails is counted too.
        requests.push(propertyId);
        return photos();
      },
    },
    precache,
    { saveProperty: async () => {}, deleteProperty: async () => {} },
    () => ({ build: () => null }) as never,
  );
  viewModel.context = harness.context;
  viewModel.props = new PropertyPreviewProps(row, options);
  await viewModel.init();
  return { viewModel, harness, requests, precache };
}

describe('startingPhotoList', () => {
  // Without a count or without addresses there are no pages at all. Two addresses for seven photos
  // give just two pages, with no empty ones added.
  it.each<[string, number | undefined, string[] | undefined, string[]]>([
    ['no count', undefined, [url(1)], []],
    ['no addresses', 3, undefined, []],
    ['five photos, five addresses', 5, [1, 2, 3, 4, 5].map(url), [1, 2, 3, 4, 5].map(sized)],
    ['seven photos, two addresses', 7, [url(1), url(2)], [sized(1), sized(2)]],
  ])('%s', (_name, count, urls, expected) => {
    expect(startingPhotoList(count, urls)).toEqual(expected);
  });

  // The first three addresses take indexes 0 to 2 and the last two take 22 and 23. The 19 between,
  // indexes 3 to 21, hold empty strings, which keep the late photos on their true pages until the
  // full list arrives.
  it('places five addresses of 24 photos on pages 1-3 and 23-24', () => {
    const pages = startingPhotoList(24, [1, 2, 3, 23, 24].map(url));
    expect(pages).toHaveLength(24);
    expect(pages.slice(0, 3)).toEqual([1, 2, 3].map(sized));
    expect(pages.slice(3, 22).every((page) => page === '')).toBe(true);
    expect(pages.slice(22)).toEqual([23, 24].map(sized));
  });
});

describe('PropertyPreviewModel prices', () => {
  // The dash entity comes out as the long dash U+2014. The label only matters when there is no
  // price to show.
  it.each<[string, Partial<Parameters<typeof makeSearchRow>[0]>, string]>([
    ['a dash entity', { primaryPrice: '$1&ndash;$2' }, '$1\u2014$2'],
    ['an empty price with a label', { primaryPrice: '', priceLabel: 'Rent' }, 'No Rent Available'],
    ['no price, no label', {}, 'No Price Available'],
  ])('%s', (_name, fields, expected) => {
    expect(new PropertyPreviewModel(makeSearchRow(fields)).primaryPrice).toBe(expected);
  });

  it('takes the registered marker out of the suffix and shows the glyph apart', () => {
    const model = new PropertyPreviewModel(makeSearchRow({ primaryPriceSuffix: 'QEV&reg; est.' }));
    expect([model.hasPrimarySuffix, model.showRegisteredSymbol, model.primaryPriceSuffix]).toEqual([
      true,
      true,
      'QEV est.',
    ]);
    // An empty suffix is still a suffix, unlike a missing one, so the first flag stays true while
    // the glyph is off.
    const empty = new PropertyPreviewModel(makeSearchRow({ primaryPriceSuffix: '' }));
    expect([empty.hasPrimarySuffix, empty.showRegisteredSymbol, empty.primaryPriceSuffix]).toEqual([
      true,
      false,
      '',
    ]);
  });
});

describe('PropertyPreviewViewModel', () => {
  // The three rows take away one source at a time: a photo, then only a centroid, then neither.
  // Undefined is what makes the view fall back to its local picture.
  it('starts on the first photo, else the satellite picture, else nothing', async () => {
    const withPhoto = await card(makeSearchRow({ imageUrls: [url(1)], listingPhotoCount: 1 }));
    expect(withPhoto.viewModel.startingPhoto).toBe(sized(1));
    const satellite = await card(
      makeSearchRow({ centroid: GeoPointModel.create({ latitude: 40.5, longitude: -74.25 }) }),
    );
    expect(satellite.viewModel.startingPhoto).toContain('maptype=satellite');
    expect((await card(makeSearchRow({}))).viewModel.startingPhoto).toBeUndefined();
  });

  it('never shows a photo address that is not a web page', async () => {
    const { viewModel } = await card(
      makeSearchRow({ imageUrls: ['javascript:alert(1)', url(2)], listingPhotoCount: 2 }),
    );
    // The rejected first address is not replaced by the second: page 1 stays without a photo and
    // page 2 keeps its own, so the pages do not shift.
    expect(viewModel.startingPhoto).toBeUndefined();
    expect([viewModel.photoAt(0), viewModel.photoAt(1)]).toEqual([undefined, sized(2)]);
  });

  it('fetches the full list once at the first page change and precaches it in order', async () => {
    const row = makeSearchRow({
      propertyId: 7,
      imageUrls: [1, 2, 3, 23, 24].map(url),
      listingPhotoCount: 24,
    });
    const { viewModel, requests, precache, harness } = await card(row);
    // Index 10 is page 11, one of the empty entries before the fetch, and must read as undefined
    // rather than as an empty address.
    expect(viewModel.photoAt(10)).toBeUndefined();
    // The handler takes an index from 0, so 1 means page 2, and the next step leads to page 3.
    // Both changes happen before anything settles, so the second comes while the first request is
    // still open and must not send another.
    viewModel.handleCarouselOnPageChange(1);
    viewModel.showNextImage();
    await settle();
    expect(requests).toEqual([7]);
    expect(viewModel.card.currentPhoto).toBe(3);
    expect(viewModel.card.showFeatureTag).toBe(false);
    expect(viewModel.photoAt(10)).toBe(sized(11));
    // Checks order as well as content: the precache gets pages 1 to 24, the ones already known
    // from the row included.
    expect(precache.urls).toEqual(Array.from({ length: 24 }, (_, i) => sized(i + 1)));
    expect(harness.analytics.events).toContain('search_results_photo_swipe');
  });

  it('wraps backwards from the first page to the last', async () => {
    const { viewModel } = await card(
      makeSearchRow({ imageUrls: [1, 2, 3].map(url), listingPhotoCount: 3, loadedAllImageUrls: true }),
    );
    // Going back from page 1 of 3 lands on 3, not 0. The row already has every address, so no
    // fetch is involved.
    viewModel.showPreviousImage();
    expect(viewModel.card.currentPhoto).toBe(3);
  });

  it('asks no more after a failed list, nor when the row has every address', async () => {
    // The supplier rejects, standing for a lost connection while the row still brings two usable
    // addresses.
    const failing = await card(makeSearchRow({ imageUrls: [url(1), url(2)], listingPhotoCount: 2 }), {}, () =>
      Promise.reject(new Error('offline')),
    );
    failing.viewModel.handleCarouselOnPageChange(1);
    await settle();
    // The refused list is told, with Retry; closed, the card keeps the row's photos.
    expect(failing.harness.presenter.top()).toMatchObject({ kind: 'message', title: REFUSED_TITLE });
    // The message waits for an answer, and false declines the retry. Only after that does the next
    // page change show whether the card would ask again.
    failing.harness.presenter.answer(false);
    await settle();
    failing.viewModel.handleCarouselOnPageChange(0);
    await settle();
    expect(failing.requests).toHaveLength(1);
    // The failure must not wipe what the row supplied.
    expect(failing.viewModel.photoAt(1)).toBe(sized(2));
    const complete = await card(
      makeSearchRow({ imageUrls: [url(1), url(2)], listingPhotoCount: 2, loadedAllImageUrls: true }),
    );
    // The same page change that caused a request above causes none here, as the row says its
    // addresses are complete.
    complete.viewModel.handleCarouselOnPageChange(1);
    await settle();
    expect(complete.requests).toEqual([]);
  });

  it('with one photo a swipe only hides the tag', async () => {
    const { viewModel, requests } = await card(makeSearchRow({ imageUrls: [url(1)], listingPhotoCount: 1 }));
    // A single photo leaves no page to go to: the page stays 1 and nothing is fetched, yet the
    // swipe still hides the feature tag.
    viewModel.showNextImage();
    await settle();
    expect([viewModel.card.currentPhoto, viewModel.card.showFeatureTag, requests.length]).toEqual([
      1,
      false,
      0,
    ]);
  });

  it('adds to the caller list once and removes every entry of the property; the orders stay the positions', async () => {
    const row = makeSearchRow({ propertyId: 5 });
    const entry = (propertyId: number, sortOrder: number) =>
      ReportPropertyModel.forProperty(makeSearchRow({ propertyId }), sortOrder);
    const list = [entry(6, 0)];
    // The view model gets this very array, so the test can watch the caller's list change in
    // place.
    const { viewModel } = await card(row, { reportProperties: list });
    const orders = () => list.map((picked) => `${picked.property.propertyId}:${picked.sortOrder}`);
    viewModel.toggleProperty(true);
    // The second add finds the property already listed and leaves the list as it is, with 5 at
    // position 1.
    viewModel.toggleProperty(true);
    expect(orders()).toEqual(['6:0', '5:1']);
    // Pushed straight into the list, past the view model, to create a second entry for property 5.
    // The list is then 6:0, 5:1, 7:2, 5:3. Removing takes out both entries of 5, and 7 moves from
    // order 2 to 1 to match its new position.
    list.push(entry(7, 2), entry(5, 3));
    viewModel.toggleProperty(false);
    expect(orders()).toEqual(['6:0', '7:1']);
  });

  // The reportMode handed to the details is true for a card without a report mode and false for
  // one with it. Valuation mode changes only the analytics event, not that flag.
  it.each<[string, PropertyPreviewOptions, boolean, string]>([
    ['a plain card', {}, true, 'search_results_property_details_tap'],
    [
      'a report card',
      { reportMode: SearchResultsReportMode.buyerTour },
      false,
      'search_results_property_details_tap',
    ],
    ['a valuation card', { avmQevMode: true }, true, 'avm_qev_property_details_tap'],
  ])('%s opens details with reportMode %s', async (_name, options, reportMode, event) => {
    const { viewModel, harness } = await card(makeSearchRow({ propertyId: 9 }), options);
    viewModel.showPropertyDetail();
    expect(harness.navigation.calls).toEqual(['redirect PropertyDetailsView']);
    // The pushed route is checked through its text form, which has to contain the flag's value.
    expect(String(harness.navigation.pushed[0])).toContain(`reportMode: ${reportMode}`);
    expect(harness.analytics.events).toContain(event);
  });
});

describe('the saved heart', () => {
  // Replacing the props and calling onBuild stands for a parent that renders again with a newer
  // row. Init is not run a second time, so the new saved state has to be picked up by onBuild.
  it('follows the newest row of its property, as a save elsewhere hands it on', async () => {
    const row = makeSearchRow({ propertyId: 7, isSaved: false });
    const { viewModel } = await card(row);
    const savedElsewhere = makeSearchRow({ propertyId: 7, isSaved: true });
    viewModel.props = new PropertyPreviewProps(savedElsewhere, {});
    viewModel.onBuild();
    expect(viewModel.card.property.isSaved).toBe(true);
  });
});
