/*
 * Tests the media screen's view model without rendering: which tabs it offers, when it asks the
 * server for photos, which addresses it accepts and what it returns on going back. Each test opens
 * a screen through one helper, which builds the view model with recording fakes, runs init and
 * lets pending work finish. The checks then read the view model's state and what the fakes
 * recorded.
 */
import { describe, expect, it } from 'vitest';
import { RecordingImagePrecache } from '@platform/image_precache';
import { PropertyDetailsMediaMode as M } from '@shared/enums/property_details_media_mode';
import type { NavigationContext, PopOptions } from '@shared/interfaces/i_navigation_service';
import { RecordingNavigationService } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import type { MediaPhotos } from '../property_details/media/property_details_media_view_model';
import { TOUR_3D_DOMAIN } from '../property_details/media/media_modes';
import { screenPropsOf } from '@shared/utils/routes';
import { PropertyMediaView } from './property_media_route';
import { PropertyMediaViewModel, type ItemPosition } from './property_media_view_model';

/**
 * Keeps the response model of each pop in order, so a test can see what the screen hands back to
 * its caller. A pop without one is recorded as undefined.
 */
class PopRecorder extends RecordingNavigationService {
  readonly results: unknown[] = [];
  override pop(context: NavigationContext, options: PopOptions = {}): void {
    super.pop(context, options);
    this.results.push(options.responseModel);
  }
}

/**
 * Answers photo requests from memory and logs each by name, so tests can check both which requests
 * were made and how often. The photo list and the historical answer are plain fields, to be
 * replaced before the screen opens.
 */
class FakePhotos implements MediaPhotos {
  readonly calls: string[] = [];
  historical: () => Promise<boolean> = async () => false;
  photos = ['https://p.test/1.jpg?w={width}&h={height}', 'https://p.test/2.jpg?w={width}&h={height}'];
  async getPropertyPhotos() {
    this.calls.push('photos');
    return this.photos;
  }
  historicalPhotosExist() {
    this.calls.push('historical');
    return this.historical();
  }
}

/**
 * Opens a screen on the photo tab with one address in the property row, an empty image list and
 * historical photos known to be absent. A test passes just what differs from that.
 */
async function openMedia(
  options: Partial<ConstructorParameters<typeof PropertyMediaView>[0]> & { rowUrls?: string[] } = {},
  server = new FakePhotos(),
) {
  const navigation = new PopRecorder();
  const harness = makeScreenHarness({ navigationService: navigation });
  const viewModel = new PropertyMediaViewModel(harness.services, server, new RecordingImagePrecache());
  // The row's addresses belong inside the property, not among the route arguments, so they are
  // taken out before the rest is spread over the defaults.
  const { rowUrls = ['https://p.test/1.jpg?w={width}&h={height}'], ...props } = options;
  viewModel.props = screenPropsOf(
    new PropertyMediaView({
      initialMediaMode: M.photo,
      imageUrls: [],
      hasFetchedAllImages: false,
      virtualTourUrl: undefined,
      initialImageIndex: 0,
      property: makeSearchRow({ propertyId: 5101, streetAddress: '418 Juniper Terrace', imageUrls: rowUrls }),
      propertyLatitude: 42.1,
      propertyLongitude: -122.7,
      showRealTimeTraffic: false,
      reportMode: false,
      aiCmaType: undefined,
      historicalPhotosExist: false,
      schools: [],
      initialSelectedSchool: undefined,
      propertyName: undefined,
      ...props,
    }).args,
  );
  viewModel.context = { mounted: true };
  // Init alone is not enough: requests it starts may still be pending, and settle lets them finish
  // before the test looks.
  await viewModel.init();
  await settle();
  return { viewModel, server, navigation, analytics: harness.analytics, alerts: harness.alerts };
}

describe('PropertyMediaViewModel', () => {
  it('opened on the map of a property with photos: its tabs, the title "Map", no photo request', async () => {
    const { viewModel, server } = await openMedia({ initialMediaMode: M.map });
    // The photo tab is there because the row has an address, although the image list passed in is
    // empty. Counting from 0, "Map" is at index 3.
    expect(viewModel.tabLabels).toEqual(['Photos', 'Satellite', 'Street', 'Map', 'Schools', 'POIs']);
    expect(viewModel.tabIndex).toBe(3);
    expect(viewModel.appBarTitle).toBe('Map');
    expect(server.calls).toEqual([]);
  });

  it('opened on the photos asks for the full list once and fills it in', async () => {
    const { viewModel, server } = await openMedia();
    expect(viewModel.appBarTitle).toBe('418 Juniper Terrace');
    // The server's addresses carry width and height placeholders, which come back filled in as 800
    // and 600.
    expect(viewModel.imageUrls).toEqual([
      'https://p.test/1.jpg?w=800&h=600',
      'https://p.test/2.jpg?w=800&h=600',
    ]);
    // Leaving the photo tab and returning must not send a second request.
    viewModel.onTabTap(1);
    viewModel.onTabTap(0);
    await settle();
    expect(server.calls).toEqual(['photos']);
  });

  it('loads only web photos from the list', async () => {
    const server = new FakePhotos();
    server.photos = [
      'data:image/png;base64,AAAA',
      'file:///sdcard/1.jpg',
      'http://p.test/3.jpg',
      'javascript:alert(1)',
    ];
    const { viewModel } = await openMedia({}, server);
    // Of the four addresses just the http one remains; the data, file and javascript ones are
    // dropped.
    expect(viewModel.imageUrls).toEqual(['http://p.test/3.jpg']);
  });

  it('asks for nothing when the caller fetched the list already', async () => {
    const { viewModel, server } = await openMedia({ hasFetchedAllImages: true, imageUrls: ['a'] });
    expect(server.calls).toEqual([]);
    // The caller's list is taken as it is: "a" is no web address and still stays.
    expect(viewModel.imageUrls).toEqual(['a']);
  });

  it('on photos for a row without addresses opens on "Satellite" and still asks for the list', async () => {
    // No photo tab exists at this point, so the first tab offered is shown instead, yet the
    // request goes out because photos may still turn up.
    const { viewModel, server } = await openMedia({ rowUrls: [] });
    expect(viewModel.tabLabels[0]).toBe('Satellite');
    expect(viewModel.appBarTitle).toBe('Satellite View');
    expect(server.calls).toEqual(['photos']);
  });

  it('stays on the tab it showed when historical photos turn up after it opened', async () => {
    const server = new FakePhotos();
    // Holds the pending request's resolver, so the test decides when the answer arrives. That the
    // helper returns before then shows that opening does not wait for it.
    let answer: (exists: boolean) => void = () => {};
    server.historical = () => new Promise((resolve) => (answer = resolve));
    const { viewModel } = await openMedia(
      { initialMediaMode: M.schools, historicalPhotosExist: undefined },
      server,
    );
    expect(viewModel.appBarTitle).toBe('Schools');
    answer(true);
    await settle();
    expect(viewModel.tabLabels).toContain('Historical');
    expect(viewModel.appBarTitle).toBe('Schools');
    // Looking the label up through the index catches a selection kept as a bare number, which
    // could point at another tab once one is added.
    expect(viewModel.tabLabels[viewModel.tabIndex]).toBe('Schools');
  });

  it('"Try Satellite View" selects the satellite tab', async () => {
    const { viewModel, analytics } = await openMedia({
      initialMediaMode: M.street,
      hasFetchedAllImages: true,
    });
    viewModel.handleSatelliteViewTapped();
    expect(viewModel.appBarTitle).toBe('Satellite View');
    expect(analytics.events).toContain('media_viewer_overhead_view');
  });

  // Each row gives the reported positions and the index handed back. With photo 2 partly scrolled
  // off at -0.3 and photo 3 at 0.3, the result is 2, the upper one. A single entry gives -1, the
  // same as an empty report.
  it.each<[string, readonly ItemPosition[], number]>([
    [
      'at rest on the top photo',
      [
        { index: 0, itemLeadingEdge: 0 },
        { index: 1, itemLeadingEdge: 0.6 },
      ],
      0,
    ],
    [
      'between photos 3 and 4',
      [
        { index: 2, itemLeadingEdge: -0.3 },
        { index: 3, itemLeadingEdge: 0.3 },
      ],
      2,
    ],
    ['one photo filling the list', [{ index: 5, itemLeadingEdge: -0.1 }], -1],
    ['nothing reported', [], -1],
  ])('back %s returns %i', async (_case, positions, result) => {
    const { viewModel, navigation } = await openMedia();
    viewModel.handleItemPositionsChanged(positions);
    viewModel.handleBackTapped();
    expect(navigation.results).toEqual([result]);
  });

  // Columns are the address, the title, the page to load and the alerts expected. The title
  // depends on the tour's domain, and a refused address keeps its title but has no page.
  it.each([
    [`https://${TOUR_3D_DOMAIN}/t/1`, '3D Tour', `https://${TOUR_3D_DOMAIN}/t/1`, []],
    ['http://tours.test/a', 'Virtual Tour', 'http://tours.test/a', []],
    // A tour that is no web page shows nothing, and says why.
    [
      'javascript:alert(1)',
      'Virtual Tour',
      undefined,
      ['Attempted to open invalid url: javascript:alert(1)'],
    ],
    ['not a url', 'Virtual Tour', undefined, ['Attempted to open invalid url: not a url']],
  ])('the tour %s: title %s, page %s, alerts %j', async (virtualTourUrl, title, page, alerts) => {
    const { viewModel, alerts: said } = await openMedia({ virtualTourUrl, initialMediaMode: M.virtualTour });
    expect(viewModel.appBarTitle).toBe(title);
    expect(viewModel.tourPageUrl).toBe(page);
    expect(said.map((alert) => alert.message)).toEqual(alerts);
  });

  // A tab appears for any address that is not empty, even one that will be refused on opening.
  it.each([
    ['http://tours.test/a', true],
    ['javascript:alert(1)', true],
    ['', false],
    [undefined, false],
  ])('the tour %j has a tab: %s', async (virtualTourUrl, tab) => {
    const { viewModel, alerts } = await openMedia({ virtualTourUrl });
    expect(viewModel.availableMediaModes.includes(M.virtualTour)).toBe(tab);
    expect(viewModel.tabLabels.includes('Virtual Tour')).toBe(tab);
    // Only opening the tour's tab tells of a refused address.
    expect(alerts).toEqual([]);
    // Without a tour there is no tab to tap, and indexOf would give -1.
    if (!tab) return;
    viewModel.onTabTap(viewModel.availableMediaModes.indexOf(M.virtualTour));
    expect(alerts.length).toBe(virtualTourUrl === 'http://tours.test/a' ? 0 : 1);
  });

  it('in report mode logs no screen view', async () => {
    const harness = await openMedia({ reportMode: true });
    // The missing screen name is what keeps the view from being logged.
    expect(harness.viewModel.screenName).toBeUndefined();
  });
});
