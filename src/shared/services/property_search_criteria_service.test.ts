/*
 * Checks how the search criteria service builds default criteria, keeps a stored default beside
 * them and derives searches by text, shape, place or recent entry. Tests get their service from
 * `makeService`, which runs it on memory storage, faked user settings and a stub that records the
 * ids asked for. Stored values are either saved through the service or written as raw JSON under
 * its keys, then read back through `getDefaultCriteria`. That method's first argument decides
 * whether the stored default is considered at all, so many tests ask once with `false` for a valid
 * starting point and once with `true` for the result.
 */
import { describe, expect, it } from 'vitest';
import { makeMemoryStorage, makeUserSettingsService, MemoryLog } from '@testing/fakes';
import { HomeSearchType } from '../enums/home_search_type';
import type { IStorageService } from '../interfaces/i_storage_service';
import type { IUserSettingsService } from '../interfaces/i_user_settings_service';
import { GeoPointModel } from '../sdk/entities/geo_point_model';
import { GeoRectangleModel } from '../sdk/entities/geo_rectangle_model';
import { PropertySearchCriteriaModel } from '../sdk/entities/property_search_criteria_model';
import { PropertyStatusDurationSettingsOutputModel } from '../sdk/entities/property_status_duration_settings_output_model';
import { RecentSearchOutputModel } from '../sdk/entities/recent_search_output_model';
import { SearchAreaModel } from '../sdk/entities/search_area_model';
import { SortingModel } from '../sdk/entities/sorting_model';
import { AddressType } from '../sdk/enums/address_type';
import { PropertyMode } from '../sdk/enums/property_mode';
import { SortDirection } from '../sdk/enums/sort_direction';
import { PropertySearchCriteriaService } from './property_search_criteria_service';

/**
 * Pass a storage in to seed or inspect raw keys; settings given here override the fake's for one
 * test only.
 */
function makeService(
  userSettings: Partial<IUserSettingsService> = {},
  storage: IStorageService = makeMemoryStorage(),
) {
  // The stub and the caller share this one array, so ids fetched after `makeService` returns still
  // show up in it, in call order.
  const fetched: number[] = [];
  const settings = makeUserSettingsService(userSettings);
  const service = new PropertySearchCriteriaService(
    new MemoryLog(),
    {
      getSearchCriteria: async (id) => {
        fetched.push(id);
        return PropertySearchCriteriaModel.create({ searchCriteriaId: id });
      },
    },
    storage,
    () => settings,
  );
  return { service, storage, fetched };
}

/**
 * Reduces each range to a pair of status name and first day, such as `['closed', -90]`. The day is
 * undefined for a range with no lower limit, and the whole result is undefined when the criteria
 * have no ranges.
 */
const statusesOf = (criteria: PropertySearchCriteriaModel) =>
  criteria.listingStatusDateRanges?.map((range) => [range.listingStatus?.name, range.daysFrom]);

describe('PropertySearchCriteriaService', () => {
  describe('built-in default', () => {
    it('holds the fields of a new ad-hoc property search', async () => {
      // The page size follows the user's setting, 50 here. Without this override the tests of
      // unusable stored values get 500.
      const { service } = makeService({ searchResultsPageSize: async () => 50 });
      const criteria = await service.getDefaultCriteria(false);
      expect(criteria.toJson()).toMatchObject({
        propertyMode: 1,
        criteriaType: 1,
        searchType: 1,
        paging: { currentPageIndex: 0, currentPageSize: 50 },
        includeTransactionTypeForSale: true,
        includeTransactionTypeForLease: true,
        listingStatusDateRanges: [{ listingStatus: 2 }, { listingStatus: 3 }, { listingStatus: 4 }],
        includeDistressedStatuses: [2, 3, 4, 1],
        ignoreMapBoundingBox: true,
      });
      // `toMatchObject` ignores properties it isn't given, so fields that must stay unset need
      // their own checks.
      expect(criteria.includeTransactionTypePublicRecord).toBeUndefined();
      expect(criteria.sorting).toBeUndefined();
    });

    // `toEqual` compares arrays by position, so the order of the type ids is part of what is fixed
    // here. The mode for all properties shares the commercial list.
    it.each([
      [PropertyMode.residential, [1, 2, 5, 7, 6, 3, 4, 8]],
      [PropertyMode.commercial, [9, 17, 18, 16, 15, 14, 10, 11, 13, 12, 19]],
      [PropertyMode.all, [9, 17, 18, 16, 15, 14, 10, 11, 13, 12, 19]],
    ])('%s has the property types %j', async (propertyMode, ids) => {
      const { service } = makeService();
      expect((await service.getDefaultCriteria(false, { propertyMode })).propertyTypeIds).toEqual(ids);
    });

    it('carries the stored sort order', async () => {
      const { service } = makeService();
      service.saveSortingModel(
        SortingModel.create({ currentSortColumnId: 4, currentSortDirection: SortDirection.descending }),
      );
      // The save hands back nothing this test waits for, so a zero timeout lets its pending
      // promise callbacks run first. Reading at once could miss the sort order.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect((await service.getDefaultCriteria(false)).sorting?.currentSortColumnId).toBe(4);
    });
  });

  describe('the stored default', () => {
    it('saves a copy without id and area on the first page, and returns it when asked', async () => {
      const { service } = makeService();
      const criteria = await service.getDefaultCriteria(false);
      criteria.searchCriteriaId = 77;
      criteria.searchArea = SearchAreaModel.create({ userQuery: 'Denver' });
      // Clearing the paging shows that saving supplies it: the stored copy comes back with page
      // index 0.
      criteria.paging = undefined;
      criteria.priceFrom = 100_000;
      await service.saveDefaultCriteria(criteria);
      // The caller's criteria keep their id 77, so id and area are dropped from a copy and not
      // from the object passed in.
      expect(criteria.searchCriteriaId).toBe(77);
      const stored = await service.getDefaultCriteria(true);
      expect([
        stored.searchCriteriaId,
        stored.searchArea,
        stored.paging?.currentPageIndex,
        stored.priceFrom,
      ]).toEqual([undefined, undefined, 0, 100_000]);
      // Asking with `false` skips the stored default, so the saved 100,000 doesn't appear.
      expect((await service.getDefaultCriteria(false)).priceFrom).toBeUndefined();
    });

    it.each([
      ['the criteria name a mode: under theirs, not the app\'s', PropertyMode.residential, 'PropertyMode.residential'],
      ['the criteria name none: under the app\'s', undefined, 'PropertyMode.commercial'],
    ])('%s', async (_name, criteriaMode, key) => {
      const storage = makeMemoryStorage();
      const { service } = makeService({ propertyMode: async () => PropertyMode.commercial }, storage);
      const criteria = await service.getDefaultCriteria(false, { propertyMode: PropertyMode.residential });
      criteria.propertyMode = criteriaMode;
      await service.saveDefaultCriteria(criteria);
      // Comparing the full list of keys under the prefix also shows that no second entry was
      // written for the other mode.
      expect(await storage.getKeys('property_search_criteria_default_')).toEqual([`property_search_criteria_default_${key}`]);
    });

    it.each([
      ['empty criteria', {}],
      ['no transaction type', { includeTransactionTypeForSale: false, includeTransactionTypeForLease: false }],
      ['a page of a million rows', { paging: { currentPageIndex: 0, currentPageSize: 1_000_000 } }],
      ['a page of no rows', { paging: { currentPageIndex: 0, currentPageSize: 0 } }],
      ['another mode', { propertyMode: 2 }],
    ])('stored %s: the built-in default, and the stored value is removed', async (_name, change) => {
      const storage = makeMemoryStorage();
      const { service } = makeService({}, storage);
      const usable = (await service.getDefaultCriteria(false)).toJson() as object;
      // Each change is laid over otherwise usable criteria, so a row has a single reason to be
      // refused. The empty row must replace the object outright, since spreading nothing would
      // leave it valid. The price of 5 is a marker: seeing it later would mean the stored value
      // had been used.
      const json = Object.keys(change).length === 0 ? {} : { ...usable, priceFrom: 5, ...change };
      const key = 'property_search_criteria_default_PropertyMode.residential';
      await storage.set(key, JSON.stringify(json));
      const criteria = await service.getDefaultCriteria(true);
      // Together these tell the built-in default apart: no marker price, the eight residential
      // types, and a page size of 500 instead of the stored 1,000,000 or 0.
      expect([criteria.priceFrom, criteria.propertyTypeIds?.length, criteria.paging?.currentPageSize]).toEqual([
        undefined,
        8,
        500,
      ]);
      expect(await storage.exists(key)).toBe(false);
    });

    it.each([
      ['a column of 0', { currentSortColumnId: 0, currentSortDirection: 1 }],
      ['no column', { currentSortDirection: 1 }],
    ])('a stored sort order with %s is left out and removed', async (_name, json) => {
      const storage = makeMemoryStorage();
      const { service } = makeService({}, storage);
      await storage.set('property_sorting_model', JSON.stringify(json));
      // The sort order has its own key and is read even when the stored default isn't asked for,
      // so `false` is enough to trigger the check and the removal.
      expect((await service.getDefaultCriteria(false)).sorting).toBeUndefined();
      expect(await storage.exists('property_sorting_model')).toBe(false);
    });

    it('an owner-name search starts from the built-in default', async () => {
      const { service } = makeService();
      const stored = await service.getDefaultCriteria(false);
      stored.priceFrom = 5;
      await service.saveDefaultCriteria(stored);
      const criteria = await service.buildForSearchByUserQuery('Smith', 'Smith');
      expect(criteria.priceFrom).toBeUndefined();
      expect(criteria.searchArea?.userQuery).toBe('Smith');
      expect(criteria.ownerOrCommercialTenantNames).toEqual(['Smith']);
      expect([
        criteria.includeTransactionTypePublicRecord,
        criteria.includeTransactionTypeForSale,
        criteria.includeTransactionTypeForLease,
      ]).toEqual([true, false, false]);
      // Closed listings join the three statuses of the built-in default for an owner-name search.
      expect(statusesOf(criteria)?.map(([name]) => name)).toEqual([
        'active',
        'activeUnderContract',
        'pending',
        'closed',
      ]);
      // This search does pick up the stored price of 5, which proves the save worked and that the
      // undefined price above wasn't due to an empty store.
      expect((await service.buildForSearchByUserQuery('Main St', '')).priceFrom).toBe(5);
    });
  });

  describe('geometric searches', () => {
    it('re-executes criteria with an id with only a new circle', async () => {
      const { service } = makeService();
      const previous = PropertySearchCriteriaModel.create({ searchCriteriaId: 9, priceTo: 10 });
      const centre = GeoPointModel.create({ latitude: 1, longitude: 2 });
      const criteria = await service.buildForSearchByRadius(centre, 0.5, { criteria: previous });
      // `toBe` compares identity: criteria with an id are changed in place and returned, so the
      // caller's object gains the new area.
      expect(criteria).toBe(previous);
      const detail = criteria.searchArea?.addressDetails?.[0];
      expect([detail?.addressType, detail?.addressDetailAddressType, detail?.radiusInMiles]).toEqual([
        AddressType.userDefinedCircle,
        AddressType.userDefinedCircle,
        0.5,
      ]);
      // Criteria without an id aren't carried over: the price limit of 10 is gone and the flags
      // come from the default.
      const fresh = await service.buildForSearchByRadius(centre, 1, {
        criteria: PropertySearchCriteriaModel.create({ priceTo: 10 }),
      });
      expect(fresh.priceTo).toBeUndefined();
      expect(fresh.includeTransactionTypeForSale).toBe(true);
    });

    it('turns the rectangle into one closed drawn polygon', async () => {
      const { service } = makeService();
      const rectangle = GeoRectangleModel.create({
        northLatitude: 2,
        southLatitude: 1,
        eastLongitude: 4,
        westLongitude: 3,
      });
      const criteria = await service.buildForSearchByRectangle(rectangle);
      const detail = criteria.searchArea?.addressDetails?.[0];
      expect(detail?.addressType).toBe(AddressType.userDefinedPolygons);
      expect(detail?.polygons).toBeUndefined();
      // The ring runs from the north-east corner through south-east, south-west and north-west,
      // then repeats (2, 4) to close, giving five points for four corners.
      expect(detail?.shownPolygons?.[0]?.points?.map((p) => [p.latitude, p.longitude])).toEqual([
        [2, 4],
        [1, 4],
        [1, 3],
        [2, 3],
        [2, 4],
      ]);
    });
  });

  describe('buildForSearchByPlaceAndType', () => {
    // The user's 14 days differ from the default 7, so a range of -14 proves that the user's value
    // wins. No value of the user's own is given for closed listings, so the default 90 becomes
    // -90.
    const durations = PropertyStatusDurationSettingsOutputModel.create({
      activeNewWithinDurationInDays: 14,
      defaultActiveNewWithinDurationInDays: 7,
      defaultRecentlyClosedWithinDays: 90,
    });
    // The order is public record, for sale, for lease; the expected triples in the table below
    // rely on it.
    const flags = (c: PropertySearchCriteriaModel) => [
      c.includeTransactionTypePublicRecord,
      c.includeTransactionTypeForSale,
      c.includeTransactionTypeForLease,
    ];

    it.each([
      [
        HomeSearchType.forSale,
        [false, true, false],
        [
          ['active', undefined],
          ['activeUnderContract', undefined],
        ],
      ],
      [HomeSearchType.newForSale, [false, true, false], [['active', -14]]],
      [HomeSearchType.newForLease, [false, false, true], [['active', -14]]],
      [HomeSearchType.recentlyClosed, [true, true, true], [['closed', -90]]],
      [
        HomeSearchType.openHouse,
        [false, true, true],
        [
          ['active', undefined],
          ['activeUnderContract', undefined],
          ['pending', undefined],
        ],
      ],
    ])('%s', async (type, expectedFlags, ranges) => {
      const { service } = makeService({ propertyStatusDurationSettings: async () => durations });
      const criteria = await service.buildForSearchByPlaceAndType(12, type);
      expect(flags(criteria)).toEqual(expectedFlags);
      expect(statusesOf(criteria)).toEqual(ranges);
      expect(criteria.searchArea?.addressDetails?.[0]?.placeId).toBe(12);
    });

    it('a distressed search keeps the default ranges with three distressed statuses', async () => {
      const { service } = makeService({ propertyStatusDurationSettings: async () => durations });
      const criteria = await service.buildForSearchByPlaceAndType(12, HomeSearchType.distressed);
      // The order counts here too, and code 1, which the built-in default includes, is left out.
      expect(criteria.includeDistressedStatuses?.map((s) => s.code)).toEqual([4, 3, 2]);
      expect(statusesOf(criteria)).toHaveLength(3);
    });

    it('fails without stored login data', async () => {
      const { service } = makeService();
      // A for-sale search has no day limits in its ranges, yet it still rejects when the duration
      // settings aren't supplied.
      await expect(service.buildForSearchByPlaceAndType(1, HomeSearchType.forSale)).rejects.toThrow();
    });
  });

  it('fetches saved and recent criteria by id; a recent search needs one', async () => {
    const { service, fetched } = makeService();
    await service.buildForSearchByRecent(RecentSearchOutputModel.create({ searchCriteriaId: 3 }));
    await expect(service.buildForSearchByRecent(RecentSearchOutputModel.create({}))).rejects.toThrow(
      'searchCriteriaId',
    );
    // Only id 3 was recorded, so the recent search without an id fails before anything is fetched.
    expect(fetched).toEqual([3]);
  });
});
