/*
 * Tests the filling of photo address templates and the carousel's view model: its tabs, paging,
 * photo loading, navigation and analytics. makeCarousel wires a view model to recording fakes,
 * gives it props and a context, runs init and waits for pending work. Each test then acts on the
 * view model and compares its state with what the fakes recorded. Fakes are built anew for each
 * call, so no counts leak between tests.
 */
import { describe, expect, it } from 'vitest';
import { RecordingImagePrecache } from '@platform/image_precache';
import { PropertyDetailsMediaMode as M } from '@shared/enums/property_details_media_mode';
import type { NavigationContext } from '@shared/interfaces/i_navigation_service';
import type { AppRoute } from '@shared/utils/routes';
import { GeoPointModel } from '@shared/sdk/entities/geo_point_model';
import type { AnalyticsParameters } from '@shared/interfaces/i_analytics_service';
import { RecordingAnalyticsService, RecordingNavigationService } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import { PropertyMediaView } from '../../property_media/property_media_route';
import { replaceImageDimensions, TOUR_3D_DOMAIN } from './media_modes';
import { PropertyDetailsMediaProps } from './property_details_media_props';
import { PropertyDetailsMediaViewModel, type MediaPhotos } from './property_details_media_view_model';

/**
 * The single address a search row carries by default; it equals the first entry of FakePhotos, so
 * the row photo and the full list overlap in one picture.
 */
const TEMPLATE = 'https://photos.test/p/1.jpg?w={width}&h={height}';

/** Answers with what the test sets and keeps every media screen opened. */
class ScreenOpener extends RecordingNavigationService {
  readonly routes: AppRoute[] = [];
  /**
   * What the opened media screen hands back on closing; undefined means that it returns no page.
   */
  answer: unknown = undefined;
  override async redirect(context: NavigationContext, route: AppRoute): Promise<unknown> {
    await super.redirect(context, route);
    this.routes.push(route);
    return this.answer;
  }
}

/** Keeps each event with its parameters. */
class ParameterAnalytics extends RecordingAnalyticsService {
  readonly logged: [string, AnalyticsParameters | undefined][] = [];
  override async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.logged.push([name, parameters]);
    // The base class gets the name alone, so events lists the names while logged pairs them with
    // parameters.
    await super.logEvent(name);
  }
}

/**
 * Writes each request down as one string with its arguments, so a test can both count the requests
 * and check what was asked.
 */
class FakePhotos implements MediaPhotos {
  readonly calls: string[] = [];
  historical = false;
  /**
   * Replacing the list with an Error makes the next request fail. The default 25 entries match the
   * photoCount of 25 used in many tests.
   */
  photos: string[] | Error = Array.from(
    { length: 25 },
    (_, i) => `https://photos.test/p/${i + 1}.jpg?w={width}&h={height}`,
  );
  async getPropertyPhotos(propertyId: number, listingId: string | undefined, orgId: string | undefined) {
    // Recorded before the possible throw, so a failed request counts as well.
    this.calls.push(`photos ${propertyId} ${listingId} ${orgId}`);
    if (this.photos instanceof Error) throw this.photos;
    return this.photos;
  }
  async historicalPhotosExist(propertyId: number, listingId: string | undefined) {
    this.calls.push(`historical ${propertyId} ${listingId}`);
    return this.historical;
  }
}

/**
 * Builds a carousel that has finished starting. Options left out give a property with no photo
 * count, tour, history or CMA type, and with one row address.
 */
async function makeCarousel(
  options: {
    photoCount?: number;
    urls?: string[];
    historical?: boolean;
    tour?: string;
    aiCmaType?: string;
    currentImageIndex?: number;
  } = {},
) {
  const navigation = new ScreenOpener();
  const analytics = new ParameterAnalytics();
  const harness = makeScreenHarness({ navigationService: navigation, analyticsService: analytics });
  const server = new FakePhotos();
  server.historical = options.historical ?? false;
  const precache = new RecordingImagePrecache();
  // Keeps the number at each report rather than the props object, whose index can change later.
  const updates: (number | undefined)[] = [];
  const viewModel = new PropertyDetailsMediaViewModel(harness.services, server, precache);
  viewModel.props = new PropertyDetailsMediaProps({
    property: makeSearchRow({
      propertyId: 5101,
      listingId: 'F26-0418',
      orgId: 'FERN-MLS',
      streetAddress: '418 Juniper Terrace',
      listingPhotoCount: options.photoCount,
      imageUrls: options.urls ?? [TEMPLATE],
      centroid: GeoPointModel.create({ latitude: 42.1, longitude: -122.7 }),
    }),
    handleDetailsMediaUpdated: (props) => updates.push(props.currentImageIndex),
    virtualTourUrl: options.tour,
    aiCmaType: options.aiCmaType,
    currentImageIndex: options.currentImageIndex,
  });
  // The media screen opens only from a mounted context, so this is set for tests that navigate.
  viewModel.context = { mounted: true };
  await viewModel.init();
  // Lets work that is still pending after init run before a test looks at the results.
  await settle();
  return { viewModel, server, precache, navigation, updates, analytics };
}

describe('photo address templates', () => {
  // Width becomes 800 and height 600. Only the first of each placeholder is replaced, so a second
  // {width} stays, and an address without placeholders comes back unchanged.
  it.each([
    ['', ''],
    [TEMPLATE, 'https://photos.test/p/1.jpg?w=800&h=600'],
    ['https://p.test/{width}/{width}/{height}', 'https://p.test/800/{width}/600'],
    ['https://p.test/plain.jpg', 'https://p.test/plain.jpg'],
  ])('%s becomes %s', (template, url) => expect(replaceImageDimensions(template)).toBe(url));
});

describe('PropertyDetailsMediaViewModel', () => {
  it('starts on the row photos, filled in and precached, in photo mode', async () => {
    const { viewModel, precache } = await makeCarousel({ photoCount: 25 });
    expect(viewModel.model.imageUrls).toEqual(['https://photos.test/p/1.jpg?w=800&h=600']);
    expect(precache.urls).toEqual(['https://photos.test/p/1.jpg?w=800&h=600']);
    expect(viewModel.model.currentMediaMode).toBe(M.photo);
    expect(viewModel.imageCounterText).toBe('1/25');
    // The row has one address for 25 photos, so page 0 has a picture and page 1, the second photo,
    // has none yet.
    expect(viewModel.imageUrlOfPage(1)).toBeUndefined();
  });

  // Photos appears only with a photo count above 0. A tour comes after Map, named 3D Tour when its
  // address is on TOUR_3D_DOMAIN, and Historical follows it.
  it.each([
    [{ photoCount: 0 }, ['Satellite', 'Street', 'Map', 'Schools', 'POIs']],
    [{ photoCount: 3 }, ['Photos', 'Satellite', 'Street', 'Map', 'Schools', 'POIs']],
    [
      { photoCount: 3, tour: 'https://tours.test/a' },
      ['Photos', 'Satellite', 'Street', 'Map', 'Virtual Tour', 'Schools', 'POIs'],
    ],
    [
      { tour: `https://${TOUR_3D_DOMAIN}/a`, historical: true },
      ['Satellite', 'Street', 'Map', '3D Tour', 'Historical', 'Schools', 'POIs'],
    ],
  ])('offers the tabs of %j', async (options, labels) => {
    const { viewModel } = await makeCarousel(options);
    expect(viewModel.tabLabels).toEqual(labels);
  });

  // An undefined count is treated like 0, so the first tab and the starting mode are both
  // satellite.
  it('without photos starts in satellite mode', async () => {
    const { viewModel } = await makeCarousel({ photoCount: undefined });
    expect(viewModel.model.currentMediaMode).toBe(M.satellite);
    expect(viewModel.availableMediaModes[0]).toBe(M.satellite);
  });

  it('asks for every photo once, at the first swipe, and reports each page', async () => {
    const { viewModel, server, precache, updates, analytics } = await makeCarousel({ photoCount: 25 });
    viewModel.handleSwipe(1);
    await settle();
    viewModel.handleSwipe(1);
    await settle();
    expect(server.calls.filter((call) => call.startsWith('photos'))).toEqual([
      'photos 5101 F26-0418 FERN-MLS',
    ]);
    expect(viewModel.model.imageUrls).toHaveLength(25);
    expect(viewModel.imageUrlOfPage(24)).toBe('https://photos.test/p/25.jpg?w=800&h=600');
    // One address was precached at the start and 25 more with the full list; the first photo is in
    // both, which makes 26.
    expect(precache.urls).toHaveLength(26);
    expect(updates).toEqual([2, 3]);
    expect(viewModel.model.showFeatureTag).toBe(false);
    expect(analytics.events).toEqual(['media_photo_swiped', 'media_photo_swiped']);
  });

  // With 3 photos, one step back from 1 gives 3, and one step on from 3 gives 1.
  it('wraps past either end', async () => {
    const { viewModel } = await makeCarousel({ photoCount: 3 });
    viewModel.handleSwipe(-1);
    expect(viewModel.model.currentImageIndex).toBe(3);
    viewModel.handleSwipe(1);
    expect(viewModel.model.currentImageIndex).toBe(1);
  });

  it('keeps the row photos when the full list fails, and does not ask again', async () => {
    const { viewModel, server } = await makeCarousel({ photoCount: 25 });
    // Setting the failure after the start is early enough, because the full list isn't requested
    // until the first swipe.
    server.photos = new Error('Failed to call api /properties/5101/photo with status code 500: ');
    viewModel.handleSwipe(1);
    await settle();
    viewModel.handleSwipe(1);
    await settle();
    expect(server.calls.filter((call) => call.startsWith('photos'))).toHaveLength(1);
    expect(viewModel.model.imageUrls).toEqual(['https://photos.test/p/1.jpg?w=800&h=600']);
  });

  it('opens the media screen on the tapped tab', async () => {
    const { viewModel, navigation } = await makeCarousel({ photoCount: 25, historical: true });
    // The index is looked up by label, since a tab's position depends on which optional tabs
    // exist.
    await viewModel.onTabTap(viewModel.tabLabels.indexOf('Map'));
    const args = PropertyMediaView.asArgs(navigation.routes[0]?.args);
    expect(args?.initialMediaMode).toBe(M.map);
    expect(args?.historicalPhotosExist).toBe(true);
    expect(args?.propertyName).toBe('418 Juniper Terrace');
    expect(args?.propertyLatitude).toBe(42.1);
    // Opening a tab leaves the feature tag visible, unlike a swipe.
    expect(viewModel.model.showFeatureTag).toBe(true);
  });

  // The screen answers with a page counted from 0, so 4 shows photo 5. No answer keeps photo 3,
  // where the carousel began.
  it.each([
    [4, 5],
    // -1 is the page before the first: through the wrap, the last photo.
    [-1, 25],
    [undefined, 3],
  ])('after the media screen answers %s shows photo %i', async (answer, shown) => {
    const { viewModel, navigation } = await makeCarousel({ photoCount: 25, currentImageIndex: 3 });
    navigation.answer = answer;
    await viewModel.onPhotoTap(2);
    // Page 2 is handed over as it is, counted from 0, though the carousel's own index for that
    // photo is 3.
    expect(PropertyMediaView.asArgs(navigation.routes[0]?.args)?.initialImageIndex).toBe(2);
    expect(viewModel.model.currentImageIndex).toBe(shown);
  });

  // The event is logged before the context is tested, so it is recorded even though no route
  // opens.
  it('a photo tap after the view left only logs', async () => {
    const { viewModel, navigation, analytics } = await makeCarousel({ photoCount: 25 });
    viewModel.context = { mounted: false };
    await viewModel.onPhotoTap(0);
    expect(navigation.routes).toEqual([]);
    expect(analytics.events).toEqual(['media_viewer_photos']);
  });

  // The rows list the parameters of a swipe, a tab tap and a photo tap, in that order. Without a
  // CMA type the swipe sends an empty object, not undefined; with one, cma_type joins any
  // card_title.
  it.each([
    [undefined, [{}, { card_title: 'Property Summary' }, { card_title: 'Media Viewer' }]],
    [
      'Buyer CMA',
      [
        { cma_type: 'Buyer CMA' },
        { card_title: 'Property Summary', cma_type: 'Buyer CMA' },
        { card_title: 'Media Viewer', cma_type: 'Buyer CMA' },
      ],
    ],
  ])('with the AI CMA type %s every event carries it', async (aiCmaType, parameters) => {
    const { viewModel, analytics } = await makeCarousel({
      photoCount: 25,
      aiCmaType,
      tour: `https://${TOUR_3D_DOMAIN}/x`,
    });
    viewModel.handleSwipe(1);
    await viewModel.onTabTap(viewModel.tabLabels.indexOf('3D Tour'));
    await viewModel.onPhotoTap(0);
    // Names and parameters are compared separately, because the names are the same for both rows.
    expect(analytics.logged.map(([name]) => name)).toEqual([
      'media_photo_swiped',
      'media_viewer_3d_tour',
      'media_viewer_photos',
    ]);
    expect(analytics.logged.map(([, p]) => p)).toEqual(parameters);
  });
});
