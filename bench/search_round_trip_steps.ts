/*
 * Times two closures over the same search, one through the app's services and one through plain
 * `fetch`, and returns the result as printable lines. One sign-in comes first, since the plain
 * requests carry the token it yields. Each round then runs both closures one after the other, and
 * the times of the rounds past the warm-up go into one array per side. The row and marker counts
 * are left behind by the app's closure and read once the loop has ended.
 */
import { performance } from 'node:perf_hooks';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import { MARKET_CITY_PLACE } from '../sandbox/seed/metro_places';
import { TokenResponse } from '../src/shared/entities/auth/token_response';
import { AddressDetailModel } from '../src/shared/sdk/entities/address_detail_model';
import { encodeJson } from '../src/shared/sdk/entities/json';
import { ListingStatusDateRangeModel } from '../src/shared/sdk/entities/listing_status_date_range_model';
import { PagingInputModel } from '../src/shared/sdk/entities/paging_input_model';
import { PropertySearchCriteriaModel } from '../src/shared/sdk/entities/property_search_criteria_model';
import { PropertySearchDetailOutputModel } from '../src/shared/sdk/entities/property_search_detail_output_model';
import { SearchAreaModel } from '../src/shared/sdk/entities/search_area_model';
import { CriteriaType } from '../src/shared/sdk/enums/criteria_type';
import { DistressedStatus } from '../src/shared/sdk/enums/distressed_status';
import { ListingStatus } from '../src/shared/sdk/enums/listing_status';
import { PropertyMode } from '../src/shared/sdk/enums/property_mode';
import { SearchType } from '../src/shared/sdk/enums/search_type';
import { MarkerManager } from '../src/shared/utils/marker_manager';
import { makeLiveTransportKit } from '../src/testing/transport_fakes';
import { median } from './stats';

/**
 * One search as the search screen runs it, against the sandbox's market: the criteria PUT, the
 * results GET, the 500 rows decoded by the app's services and the map markers built from them by
 * the app's marker manager; beside the same two requests sent bare and parsed with JSON.parse.
 * The two take turns, the median of each is printed.
 */
const ROUNDS = 15;
/**
 * Run in full but not recorded, so first-call costs such as JIT compilation stay out of the
 * medians.
 */
const WARM_UP_ROUNDS = 3;
const PAGE_SIZE = 500;

/** The search tab's default criteria over the whole city. */
function cityCriteria(): PropertySearchCriteriaModel {
  // A new model on each call, so no run works on an object that an earlier one handed to the
  // services.
  return PropertySearchCriteriaModel.create({
    propertyMode: PropertyMode.residential,
    criteriaType: CriteriaType.adHocSearch,
    searchType: SearchType.properties,
    paging: PagingInputModel.create({ currentPageIndex: 0, currentPageSize: PAGE_SIZE }),
    includeTransactionTypeForSale: true,
    includeTransactionTypeForLease: true,
    listingStatusDateRanges: [
      ListingStatus.active,
      ListingStatus.activeUnderContract,
      ListingStatus.pending,
    ].map((listingStatus) => ListingStatusDateRangeModel.create({ listingStatus })),
    includeDistressedStatuses: [
      DistressedStatus.preForeclosure,
      DistressedStatus.foreclosure,
      DistressedStatus.foreclosed,
      DistressedStatus.nonDistressed,
    ],
    searchArea: SearchAreaModel.create({
      userQuery: MARKET_CITY_PLACE.description,
      addressDetails: [AddressDetailModel.create({ placeId: MARKET_CITY_PLACE.placeId })],
    }),
  });
}

const ignore = () => undefined;

/**
 * `bench/search_round_trip.ts` looks this function up by its name as a string and checks that it
 * resolves to an array, so the compiler won't notice a rename. `origin` takes no trailing slash:
 * the paths below begin with one.
 */
export async function searchRoundTripFigures(
  origin: string,
  policies: Record<string, string>,
): Promise<string[]> {
  const kit = makeLiveTransportKit(origin, policies);
  const { rest } = kit;
  const tokens = await kit.authService.authenticate(DEMO_MEMBER.email, DEMO_MEMBER.password);
  if (!(tokens instanceof TokenResponse)) throw new Error('The demo member could not sign in');
  const headers = { authorization: `Bearer ${tokens.accessToken}`, 'content-type': 'application/json' };
  // Encoded once, outside both timed spans: the bare side sends ready text, while the app's side
  // builds its criteria anew within its time.
  const body = encodeJson(cityCriteria());

  // Overwritten by each app run, warm-up included; the heading prints the last run's counts.
  let rows = 0;
  let markers = 0;
  const app = async () => {
    const start = performance.now();
    const saved = await rest.propertySearches.saveSearchCriteria(cityCriteria());
    const id = saved.criteria?.searchCriteriaId;
    if (id === undefined) throw new Error('The sandbox stored no criteria');
    const page = await rest.propertySearches.getSearchResults(id);
    // A new manager per run, so its marker count can't include markers of the run before.
    const manager = new MarkerManager(false, {
      onPropertyMarkerTapped: ignore,
      onGroupMarkerTapped: ignore,
      onTrafficMarkerTapped: ignore,
      onSchoolMarkerTapped: ignore,
      onPoiMarkerTapped: ignore,
      onOffMarketMarkerTapped: ignore,
      onMarkersChanged: ignore,
    });
    // The reader makes each row an instance of its entity class.
    const results = (page.results ?? []).filter(
      (row): row is PropertySearchDetailOutputModel => row instanceof PropertySearchDetailOutputModel,
    );
    // Awaited before the clock is read, so building the markers counts towards the app's time.
    await manager.buildSearchResultMarkers(results);
    rows = results.length;
    markers = manager.markers.length;
    return performance.now() - start;
  };
  const bare = async () => {
    const start = performance.now();
    const put = await fetch(
      `${origin}/prod/v6/propertysearches/criteria?includeSearchArea=true&resetFilters=false`,
      {
        method: 'PUT',
        headers,
        body,
      },
    );
    const saved: unknown = JSON.parse(await put.text());
    // `typeof null` is 'object' and `Reflect.get` throws on anything but an object, hence both
    // tests before each lookup.
    const criteria = typeof saved === 'object' && saved !== null ? Reflect.get(saved, 'criteria') : undefined;
    const id: unknown =
      typeof criteria === 'object' && criteria !== null
        ? Reflect.get(criteria, 'searchCriteriaId')
        : undefined;
    const get = await fetch(`${origin}/prod/v6/propertysearches/results/${String(id)}`, { headers });
    // The parsed value is dropped; reading the whole body and parsing it are what is timed.
    JSON.parse(await get.text());
    return performance.now() - start;
  };

  const samples = { app: [] as number[], bare: [] as number[] };
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
    // Of the 18 rounds, numbers 3 to 17 are recorded: the app leads in the 7 even ones, the bare
    // requests in the 8 odd ones.
    const order = round % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const);
    for (const name of order) {
      // Awaited one at a time, so the two sides never compete for the sandbox.
      const ms = await (name === 'app' ? app() : bare());
      if (round >= WARM_UP_ROUNDS) samples[name].push(ms);
    }
  }
  // The printed factor divides one median by the other, not round by round: 30 ms against 20 ms
  // gives 1.50x.
  const appMs = median(samples.app);
  const bareMs = median(samples.bare);
  return [
    `Search round trip against the sandbox (median of ${ROUNDS} alternating runs, ${rows} rows, ${markers} markers):`,
    `  criteria PUT + results GET + rows decoded + markers built ${appMs.toFixed(1).padStart(7)} ms`,
    `  bare HTTP round trips, JSON.parse only               ${bareMs.toFixed(1).padStart(7)} ms (${(appMs / bareMs).toFixed(2)}x)`,
  ];
}
