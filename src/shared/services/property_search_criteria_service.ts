/*
 * Builds the criteria object for each kind of property search and supplies the option lists for
 * its filters. The query and place builders start from getDefaultCriteria, which yields the stored
 * default of a mode or a built-in one, and then overwrite the parts their search fixes. The area
 * builders do the same unless they are handed criteria that already have an id, while saved and
 * recent searches fetch theirs by id. saveDefaultCriteria and saveSortingModel write the storage
 * entries that getDefaultCriteria later reads, and entries that fail the usability checks are
 * removed on that read.
 */
import { propertySearchCriteriaDefaultKey, StorageKeys } from '../constants/storage_keys';
import { GenericTypeConverter } from '../entities/common/generic_type_converter';
import { KeyValuePairOutputModel } from '../entities/common/key_value_pair_output_model';
import { RangeOutputModel } from '../entities/common/range_output_model';
import { HomeSearchType } from '../enums/home_search_type';
import { GeoRectangleModelExtensions } from '../extensions/geo_rectangle_model_extensions';
import type { ILogService } from '../interfaces/i_log_service';
import type {
  IPropertySearchCriteriaService,
  RangeOption,
} from '../interfaces/i_property_search_criteria_service';
import type { IStorageService } from '../interfaces/i_storage_service';
import type { IUserSettingsService } from '../interfaces/i_user_settings_service';
import { AddressDetailModel } from '../sdk/entities/address_detail_model';
import type { GeoPointModel } from '../sdk/entities/geo_point_model';
import type { GeoPolygonModel } from '../sdk/entities/geo_polygon_model';
import type { GeoRectangleModel } from '../sdk/entities/geo_rectangle_model';
import { ListingStatusDateRangeModel } from '../sdk/entities/listing_status_date_range_model';
import { PagingInputModel } from '../sdk/entities/paging_input_model';
import { PropertySearchCriteriaModel } from '../sdk/entities/property_search_criteria_model';
import type { RecentSearchOutputModel } from '../sdk/entities/recent_search_output_model';
import type { SavedPropertySearchDetailOutputModel } from '../sdk/entities/saved_property_search_detail_output_model';
import { SearchAreaModel } from '../sdk/entities/search_area_model';
import { SortingModel } from '../sdk/entities/sorting_model';
import { AddressType } from '../sdk/enums/address_type';
import { CriteriaType } from '../sdk/enums/criteria_type';
import { DistressedStatus } from '../sdk/enums/distressed_status';
import { ListingStatus } from '../sdk/enums/listing_status';
import { PropertyMode } from '../sdk/enums/property_mode';
import { PropertyType } from '../sdk/enums/property_type';
import { SearchAreaType } from '../sdk/enums/search_area_type';
import { SearchType } from '../sdk/enums/search_type';
import type { IPropertySearchesService } from '../sdk/interfaces/i_property_searches_service';
import { isUsableSearchPageSize } from '../constants/user_settings_constants';
import { BaseService } from './base_service';

/**
 * The array is shared by the whole module, so getPropertyTypes hands out copies of it. Its order
 * is also the order of the type codes in the built-in default criteria.
 */
const RESIDENTIAL_TYPES: readonly PropertyType[] = [
  PropertyType.singleFamily,
  PropertyType.multifamilyMultiplex,
  PropertyType.condoTownhouseApt,
  PropertyType.lotLand,
  PropertyType.coOp,
  PropertyType.farmRanch,
  PropertyType.mobileManufactured,
  PropertyType.otherResidential,
];

const COMMERCIAL_TYPES: readonly PropertyType[] = [
  PropertyType.commercial,
  PropertyType.healthcare,
  PropertyType.hotelMotel,
  PropertyType.industrial,
  PropertyType.multifamily,
  PropertyType.land,
  PropertyType.office,
  PropertyType.restaurantBar,
  PropertyType.retail,
  PropertyType.shoppingCenter,
  PropertyType.specialPurpose,
];

/**
 * Makes one entry per status with no day limits: statusRanges(active, pending) gives two entries
 * that carry only their listingStatus.
 */
function statusRanges(...statuses: ListingStatus[]): ListingStatusDateRangeModel[] {
  return statuses.map((listingStatus) => ListingStatusDateRangeModel.create({ listingStatus }));
}

function intOption(label: string, value: number): KeyValuePairOutputModel<string, number> {
  return new KeyValuePairOutputModel(GenericTypeConverter.text, GenericTypeConverter.int, label, value);
}

/**
 * A null upper bound leaves the range open-ended, which is why the value uses the nullable integer
 * converter.
 */
function rangeOption(label: string, from: number, to: number | null): RangeOption {
  return { key: label, value: new RangeOutputModel(GenericTypeConverter.nullableInt, from, to) };
}

/** The number of days back a duration setting counts, or its server default. */
function daysBack(days: number | undefined, fallback: number | undefined, what: string): number {
  // Only an undefined setting falls back; a setting of 0 is kept. With days 7 and fallback 14 the
  // result is -7, with days undefined it is -14. The negative sign places the day before today.
  const value = days ?? fallback;
  if (value === undefined) throw new Error(`The status-duration settings hold no ${what} window`);
  return -value;
}

/**
 * Whether stored default criteria can run as a search of the mode: its own mode, at least one
 * transaction type and a usable first page.
 */
function isUsableDefault(criteria: PropertySearchCriteriaModel, mode: PropertyMode): boolean {
  // The strict comparison treats an undefined flag like false, so criteria with all three flags
  // unset are rejected.
  const anyTransaction =
    criteria.includeTransactionTypeForSale === true ||
    criteria.includeTransactionTypeForLease === true ||
    criteria.includeTransactionTypePublicRecord === true;
  // Criteria without a mode pass, because the storage key they were read under already belongs to
  // the requested mode. A different mode is refused.
  return (
    (criteria.propertyMode === undefined || criteria.propertyMode === mode) &&
    anyTransaction &&
    isUsableSearchPageSize(criteria.paging?.currentPageSize)
  );
}

function isUsableSorting(sorting: SortingModel): boolean {
  // Column ids count from 1 here: 3 is accepted, while 0, -1, 2.5 and undefined are refused.
  const column = sorting.currentSortColumnId;
  return column !== undefined && Number.isInteger(column) && column >= 1;
}

export class PropertySearchCriteriaService extends BaseService implements IPropertySearchCriteriaService {
  /**
   * @param userSettings looked up when a mode or page size is needed: the user settings are
   *   registered after this service.
   */
  constructor(
    logService: ILogService,
    private readonly propertySearchesService: Pick<IPropertySearchesService, 'getSearchCriteria'>,
    private readonly storageService: IStorageService,
    private readonly userSettings: () => IUserSettingsService,
  ) {
    super(logService);
  }

  /**
   * With useUserDefault false the stored default is neither read nor removed, and the built-in one
   * is returned. With it true, the built-in one still serves when nothing is stored or the stored
   * criteria fail isUsableDefault. Callers may change the result, as the builders below do.
   */
  async getDefaultCriteria(
    useUserDefault: boolean,
    options: { readonly propertyMode?: PropertyMode } = {},
  ): Promise<PropertySearchCriteriaModel> {
    // A mode given by the caller wins, and the user settings are asked only when there is none.
    const mode = options.propertyMode ?? (await this.userSettings().propertyMode());
    if (useUserDefault) {
      // Each mode has its own storage entry, so a default saved for one mode does not replace that
      // of another.
      const key = propertySearchCriteriaDefaultKey(mode.name);
      const stored = await this.storageService.getObject<PropertySearchCriteriaModel>(
        key,
        PropertySearchCriteriaModel,
      );
      if (stored && isUsableDefault(stored, mode)) return stored;
      // Criteria that read but could never run would fail every default search: forget them.
      if (stored) await this.forget(key, 'default criteria');
    }
    return this.builtInDefault(mode);
  }

  /**
   * Covers active, under-contract and pending listings for sale or lease, of all property types of
   * the mode. Public records stay out until a builder sets their flag.
   */
  private async builtInDefault(mode: PropertyMode): Promise<PropertySearchCriteriaModel> {
    const criteria = PropertySearchCriteriaModel.create({
      propertyMode: mode,
      criteriaType: CriteriaType.adHocSearch,
      searchType: SearchType.properties,
      paging: await this.firstPage(),
      includeTransactionTypeForSale: true,
      includeTransactionTypeForLease: true,
      listingStatusDateRanges: statusRanges(
        ListingStatus.active,
        ListingStatus.activeUnderContract,
        ListingStatus.pending,
      ),
      propertyTypeIds: this.getPropertyTypes(mode).map((type) => type.code),
      includeDistressedStatuses: [
        DistressedStatus.preForeclosure,
        DistressedStatus.foreclosure,
        DistressedStatus.foreclosed,
        DistressedStatus.nonDistressed,
      ],
      ignoreMapBoundingBox: true,
    });
    // The sort order is stored apart from the default criteria and is applied only here. A usable
    // stored default returns before this point and keeps whatever sorting it was saved with.
    const sorting = await this.storageService.getObject<SortingModel>(
      StorageKeys.propertySortingModel,
      SortingModel,
    );
    // When the stored sort order has no valid column it is removed, and the criteria go out
    // without a sorting set by this method.
    if (sorting && isUsableSorting(sorting)) criteria.sorting = sorting;
    else if (sorting) await this.forget(StorageKeys.propertySortingModel, 'sort order');
    return criteria;
  }

  /**
   * The removal is awaited, so if clearing the entry fails, the search being built fails too.
   */
  private async forget(key: string, what: string): Promise<void> {
    this.logService.write(`The stored ${what} cannot be used and is removed`);
    await this.storageService.clear(key);
  }

  /**
   * Page indexes start at 0. The size is read from the user settings on each call, so new criteria
   * pick up a changed setting.
   */
  private async firstPage(): Promise<PagingInputModel> {
    return PagingInputModel.create({
      currentPageIndex: 0,
      currentPageSize: await this.userSettings().searchResultsPageSize(),
    });
  }

  async buildForSearchByUserQuery(
    userQuery: string,
    ownerOrCommercialTenantName?: string,
  ): Promise<PropertySearchCriteriaModel> {
    // An empty owner name counts as none, so a blank input field gives an ordinary query search.
    const hasOwner = ownerOrCommercialTenantName !== undefined && ownerOrCommercialTenantName !== '';
    // An owner search starts from the built-in default, so the member's stored filters do not
    // narrow it. A plain query search does use the stored default.
    const criteria = await this.getDefaultCriteria(!hasOwner);
    criteria.searchArea = SearchAreaModel.create({ userQuery });
    if (hasOwner) {
      criteria.ownerOrCommercialTenantNames = [ownerOrCommercialTenantName];
      // An owner search looks at public records instead of sale or lease listings, so the two
      // flags that the built-in default turns on are switched off again.
      criteria.includeTransactionTypePublicRecord = true;
      criteria.includeTransactionTypeForSale = false;
      criteria.includeTransactionTypeForLease = false;
      // Closed is added to the built-in statuses, giving active, activeUnderContract, pending and
      // closed. The new array replaces the old one instead of changing it.
      criteria.listingStatusDateRanges = [
        ...(criteria.listingStatusDateRanges ?? []),
        ...statusRanges(ListingStatus.closed),
      ];
    }
    return criteria;
  }

  buildForSearchBySaved(saved: SavedPropertySearchDetailOutputModel): Promise<PropertySearchCriteriaModel> {
    return this.propertySearchesService.getSearchCriteria(saved.searchCriteriaId);
  }

  buildForSearchByRecent(recent: RecentSearchOutputModel): Promise<PropertySearchCriteriaModel> {
    const id = recent.searchCriteriaId;
    // The method is not async, so it returns a rejected promise instead of throwing. Callers then
    // meet a missing id the same way as a failed fetch.
    if (id === undefined) return Promise.reject(new Error('The recent search has no searchCriteriaId'));
    return this.propertySearchesService.getSearchCriteria(id);
  }

  /**
   * The place is identified by placeId in the address details, and userQuery travels beside it.
   * Filters come from the member's default for the given mode, or for the current mode when none
   * is given.
   */
  async buildForSearchByPlace(
    userQuery: string,
    placeId: number,
    options: { readonly propertyMode?: PropertyMode } = {},
  ): Promise<PropertySearchCriteriaModel> {
    const criteria = await this.getDefaultCriteria(true, options);
    criteria.searchArea = SearchAreaModel.create({
      userQuery,
      searchAreaType: SearchAreaType.adHocArea,
      addressDetails: [AddressDetailModel.create({ placeId })],
    });
    return criteria;
  }

  async buildForSearchByPlaceAndType(
    placeId: number,
    type: HomeSearchType,
  ): Promise<PropertySearchCriteriaModel> {
    // The durations are read before anything is built, and their absence fails every type,
    // including those such as forSale that use no window.
    const durations = await this.userSettings().propertyStatusDurationSettings();
    if (!durations) throw new Error('No status-duration settings are stored');
    const criteria = await this.buildForSearchByPlace('', placeId);
    // All three flags are cleared first because the default criteria may have any of them on. Each
    // case below then turns on only what it needs; a case that turned on none would search no
    // transaction type.
    criteria.includeTransactionTypePublicRecord = false;
    criteria.includeTransactionTypeForSale = false;
    criteria.includeTransactionTypeForLease = false;
    // Active listings that came on the market within the member's "new" window.
    const newListingRanges = () => [
      ListingStatusDateRangeModel.create({
        listingStatus: ListingStatus.active,
        daysFrom: daysBack(
          durations.activeNewWithinDurationInDays,
          durations.defaultActiveNewWithinDurationInDays,
          'new-listing',
        ),
      }),
    ];
    switch (type) {
      case HomeSearchType.forSale:
        criteria.includeTransactionTypeForSale = true;
        criteria.listingStatusDateRanges = statusRanges(
          ListingStatus.active,
          ListingStatus.activeUnderContract,
        );
        break;
      case HomeSearchType.forLease:
        criteria.includeTransactionTypeForLease = true;
        criteria.listingStatusDateRanges = statusRanges(
          ListingStatus.active,
          ListingStatus.activeUnderContract,
        );
        break;
      // newListingRanges is a function so that its window is computed only in the two new-listing
      // cases. A missing new-listing window therefore does not break the other types. With a
      // window of 7 days the range is active listings with daysFrom -7.
      case HomeSearchType.newForSale:
        criteria.includeTransactionTypeForSale = true;
        criteria.listingStatusDateRanges = newListingRanges();
        break;
      case HomeSearchType.newForLease:
        criteria.includeTransactionTypeForLease = true;
        criteria.listingStatusDateRanges = newListingRanges();
        break;
      case HomeSearchType.openHouse:
        criteria.includeTransactionTypeForSale = true;
        criteria.includeTransactionTypeForLease = true;
        criteria.listingStatusDateRanges = statusRanges(
          ListingStatus.active,
          ListingStatus.activeUnderContract,
          ListingStatus.pending,
        );
        // The open-house window uses offsets from 0 up to 30, where the listing windows use the
        // negative offsets of daysBack.
        criteria.includeOnlyOpenHouses = true;
        criteria.openHouseDaysFrom = 0;
        criteria.openHouseDaysTo = 30;
        break;
      case HomeSearchType.recentlyClosed:
        criteria.includeTransactionTypePublicRecord = true;
        criteria.includeTransactionTypeForSale = true;
        criteria.includeTransactionTypeForLease = true;
        criteria.listingStatusDateRanges = [
          ListingStatusDateRangeModel.create({
            listingStatus: ListingStatus.closed,
            daysFrom: daysBack(
              durations.recentlyClosedWithinDurationInDays,
              durations.defaultRecentlyClosedWithinDays,
              'recently-closed',
            ),
          }),
        ];
        break;
      // Replaces the distressed statuses with a list without nonDistressed. The listing statuses
      // are not touched, so those of the default criteria stay in force.
      case HomeSearchType.distressed:
        criteria.includeTransactionTypePublicRecord = true;
        criteria.includeTransactionTypeForSale = true;
        criteria.includeTransactionTypeForLease = true;
        criteria.includeDistressedStatuses = [
          DistressedStatus.foreclosed,
          DistressedStatus.foreclosure,
          DistressedStatus.preForeclosure,
        ];
        break;
    }
    return criteria;
  }

  /** A re-executed search keeps its criteria object and replaces only the area. */
  private async withArea(
    area: SearchAreaModel,
    previous: PropertySearchCriteriaModel | undefined,
  ): Promise<PropertySearchCriteriaModel> {
    // Criteria with a searchCriteriaId are changed in place, so the caller's object gets the new
    // area and is also what comes back. Criteria without an id are not used: the search then
    // starts from the member's default.
    const criteria =
      previous?.searchCriteriaId !== undefined ? previous : await this.getDefaultCriteria(true);
    criteria.searchArea = area;
    return criteria;
  }

  /**
   * The circle is a single address detail holding its centre and its radius in miles. withArea
   * then decides whether the given criteria or the default ones carry it.
   */
  buildForSearchByRadius(
    centre: GeoPointModel,
    radiusInMiles: number,
    options: { readonly criteria?: PropertySearchCriteriaModel } = {},
  ): Promise<PropertySearchCriteriaModel> {
    const area = SearchAreaModel.create({
      searchAreaType: SearchAreaType.adHocArea,
      addressDetails: [
        AddressDetailModel.create({
          addressDetailAddressType: AddressType.userDefinedCircle,
          addressType: AddressType.userDefinedCircle,
          addressDetailCentroid: centre,
          radiusInMiles,
        }),
      ],
    });
    return this.withArea(area, options.criteria);
  }

  /**
   * All polygons go into one address detail, so several drawn shapes form a single search area.
   * The array is copied, so later additions to the caller's list do not reach the criteria.
   */
  buildForSearchByPolygonList(
    polygons: readonly GeoPolygonModel[],
    options: { readonly criteria?: PropertySearchCriteriaModel } = {},
  ): Promise<PropertySearchCriteriaModel> {
    const area = SearchAreaModel.create({
      searchAreaType: SearchAreaType.adHocArea,
      addressDetails: [
        AddressDetailModel.create({
          addressDetailAddressType: AddressType.userDefinedPolygons,
          addressType: AddressType.userDefinedPolygons,
          shownPolygons: [...polygons],
        }),
      ],
    });
    return this.withArea(area, options.criteria);
  }

  buildForSearchByPolygon(
    polygon: GeoPolygonModel,
    options: { readonly criteria?: PropertySearchCriteriaModel } = {},
  ): Promise<PropertySearchCriteriaModel> {
    return this.buildForSearchByPolygonList([polygon], options);
  }

  /**
   * A rectangle is searched as a polygon: it is converted here, wrapped in a one-element list by
   * buildForSearchByPolygon and finished by withArea.
   */
  buildForSearchByRectangle(
    rectangle: GeoRectangleModel,
    criteria?: PropertySearchCriteriaModel,
  ): Promise<PropertySearchCriteriaModel> {
    return this.buildForSearchByPolygon(GeoRectangleModelExtensions.fromRectangle(rectangle), { criteria });
  }

  async saveDefaultCriteria(criteria: PropertySearchCriteriaModel): Promise<void> {
    const mode = criteria.propertyMode ?? (await this.userSettings().propertyMode());
    // The JSON round trip makes a separate object, so clearing the id and area below leaves the
    // caller's running search intact.
    const copy = PropertySearchCriteriaModel.fromJson(criteria.toJson());
    // A default must not keep an id: withArea takes an id as the sign of an existing search and
    // would reuse the object. The area goes too, since each search sets its own.
    copy.searchCriteriaId = undefined;
    copy.searchArea = undefined;
    // Saving starts at the first page with the member's page size, whatever page the search was
    // showing. isUsableDefault checks this size when the default is read back.
    copy.paging = await this.firstPage();
    // Under the mode the criteria were made in: they are that mode's filters.
    await this.storageService.setObject(propertySearchCriteriaDefaultKey(mode.name), copy);
  }

  saveSortingModel(sorting: SortingModel): void {
    // The write is not awaited, so callers continue at once and a failure shows only in the log.
    // Without the catch it would become an unhandled rejection.
    this.storageService.setObject(StorageKeys.propertySortingModel, sorting).catch((error: unknown) => {
      this.logService.error(error);
    });
  }

  getPropertyTypes(propertyMode: PropertyMode): PropertyType[] {
    // Any mode other than residential gets the commercial list. The spread returns a fresh array,
    // so a caller that sorts or edits it cannot alter the shared constant.
    return [...(propertyMode === PropertyMode.residential ? RESIDENTIAL_TYPES : COMMERCIAL_TYPES)];
  }

  /**
   * The value -1 stands for no limit, because 0 is taken by Studio. The last option carries 5 and
   * means five or more.
   */
  getBedOptions(): KeyValuePairOutputModel<string, number>[] {
    return [
      intOption('Any', -1),
      intOption('Studio', 0),
      intOption('1', 1),
      intOption('2', 2),
      intOption('3', 3),
      intOption('4', 4),
      intOption('5+', 5),
    ];
  }

  getBathOptions(): KeyValuePairOutputModel<string, number>[] {
    return [
      intOption('Any', -1),
      intOption('1', 1),
      intOption('2', 2),
      intOption('3', 3),
      intOption('4', 4),
      intOption('5+', 5),
    ];
  }

  /**
   * Neighbouring ranges share their bound: 5 is the end of the first range and the start of the
   * second. The last one has no upper bound.
   */
  getTimeOwnedOptions(): RangeOption[] {
    return [
      rangeOption('0-5 years', 0, 5),
      rangeOption('5-10', 5, 10),
      rangeOption('10-15', 10, 15),
      rangeOption('15-20', 15, 20),
      rangeOption('20+', 20, null),
    ];
  }

  /**
   * Bounds are whole percentages, so 80 means 80% and not a fraction. Neighbours share a bound
   * here as well, and the last range is open above 120.
   */
  getPriceToEstimatedValueOptions(): RangeOption[] {
    return [
      rangeOption('0-80%', 0, 80),
      rangeOption('80-90%', 80, 90),
      rangeOption('90-100%', 90, 100),
      rangeOption('100-110%', 100, 110),
      rangeOption('110-120%', 110, 120),
      rangeOption('120%+', 120, null),
    ];
  }

  getListingStatuses(): ListingStatus[] {
    return [
      ListingStatus.active,
      ListingStatus.closed,
      ListingStatus.activeUnderContract,
      ListingStatus.withdrawn,
      ListingStatus.pending,
      ListingStatus.canceled,
      ListingStatus.hold,
      ListingStatus.expired,
    ];
  }

  getDistressedStatuses(): DistressedStatus[] {
    return [
      DistressedStatus.nonDistressed,
      DistressedStatus.preForeclosure,
      DistressedStatus.foreclosure,
      DistressedStatus.foreclosed,
    ];
  }
}
