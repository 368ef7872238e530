/*
 * Turns the props of the basic facts block into a model the view can draw, and answers its taps.
 * Each merge of the payload arrives as new props; `takeDetails` copies them into the one lasting
 * model, from `init`, from `onBuild` and from the first read of `model`. The panel flags live
 * here, outside that model, and listeners are told after each change. The button handlers log
 * first, then check that the screen is still mounted before they navigate.
 */
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { PropertySearchDetailsOutputExtensions } from '@shared/extensions/property_search_detail_output_model_extensions';
import { LocationModel } from '@shared/sdk/entities/location_model';
import { PropertyBasicFactsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { StatusRowType } from '@shared/sdk/enums/status_row_type';
import { TradeAreasView } from '@shared/utils/core_routes';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { MarketTrendsView } from '../../../markets/market_trends/market_trends_route';
import { QevAvmDetailsView } from '../../qev_avm_details/qev_avm_details_route';
import { PropertyDetailsBasicFactsModel } from './property_details_basic_facts_model';
import type { PropertyDetailsBasicFactsProps } from './property_details_basic_facts_props';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { IClipboard } from '@platform/clipboard';
import type { InjectOf } from '@frame/view_model_factory';

export type ValuationProperties = Pick<IPropertiesService, 'getPropertiesUsedForValuation'>;

/** One figure of the AI CMA comparison box. */
export interface CompFigure {
  readonly label: string;
  /**
   * Finished text with its unit, such as "0.40 mi" or "98.5%".
   */
  readonly value: string;
}

/**
 * Shared by the two events of a market trends tap, so both carry the same search name.
 */
const MARKET_TRENDS_SEARCH = { search_name: 'Market Trends Search' } as const;

/** The basic facts block: price line, identifiers, the estimate and its details panel. */
export class PropertyDetailsBasicFactsViewModel extends BaseViewModelWithProps<PropertyDetailsBasicFactsProps> {
  protected override readonly tellsRefusals = true;

  /**
   * Listed in the order of the constructor parameters after `services`; the `satisfies` clause
   * checks the list against the class at compile time.
   */
  static readonly inject = [IPropertiesService, IClipboard] as const satisfies InjectOf<
    typeof PropertyDetailsBasicFactsViewModel
  >;
  /**
   * Undefined until `model` is first read or a payload with basic facts arrives; kept from then
   * on.
   */
  private _model: PropertyDetailsBasicFactsModel | undefined;
  /** The estimate details panel; kept across rebuilds. */
  isEstimateExpanded = false;
  isAboutExpanded = false;

  constructor(
    services: BaseViewModelServices,
    private readonly propertiesService: ValuationProperties,
    private readonly clipboard: IClipboard,
  ) {
    super(services);
  }

  /** Made from the first props: the view may draw before `init` has run. */
  get model(): PropertyDetailsBasicFactsModel {
    // The field is set before `takeDetails` runs, because that method reads `model` again and must
    // find it there.
    if (!this._model) {
      this._model = new PropertyDetailsBasicFactsModel(this.props.property);
      this.takeDetails();
    }
    return this._model;
  }

  override async init(): Promise<void> {
    this.takeDetails();
    await super.init();
    // The mode is known now: the estimate row and the button follow it.
    this.notifyListeners();
  }

  /** Follows every merge of the payload. */
  override onBuild(): void {
    this.takeDetails();
  }

  /**
   * Without basic facts it returns early, so the model keeps what an earlier payload gave it. Only
   * the details and facts are refreshed; the property stays the one the model was made with.
   */
  private takeDetails(): void {
    const details = this.props.details;
    const facts = details?.basicFacts;
    if (details === undefined || facts === undefined) return;
    // Made here when missing, so the reads of `model` below do not come back into this method
    // through the getter.
    this._model ??= new PropertyDetailsBasicFactsModel(this.props.property);
    this.model.details = details;
    this.model.basicFacts = facts;
    // Comes last, once the model holds the new details and facts.
    this.model.setEstimateInfo();
  }

  /**
   * The AI CMA figures of the comp: its proximity, then by its status the days to an accepted offer,
   * the sold-to-list price or the days in TYX, each only when the comparison has it.
   */
  getCompComparisonDetails(): CompFigure[] {
    const comp = this.props.compComparison;
    if (comp === undefined) return [];
    // Two decimals in every case: 0.4 becomes "0.40 mi" and 12.345 becomes "12.35 mi".
    const figures: CompFigure[] = [{ label: 'Proximity', value: `${comp.proximityInMiles.toFixed(2)} mi` }];
    // Each status has one figure of its own and no substitute: a closed comp without a
    // sold-to-list percentage shows its proximity only, even when `daysInTyx` is known.
    switch (this.props.property.statusRowType) {
      case StatusRowType.activeUnderContract:
      case StatusRowType.pending:
        if (comp.offerAcceptedInDays !== undefined)
          figures.push({ label: 'Offer Accepted In', value: `${comp.offerAcceptedInDays} days` });
        break;
      case StatusRowType.closed:
        if (comp.soldToListPricePercentage !== undefined)
          figures.push({ label: 'Sold to List Price %', value: `${comp.soldToListPricePercentage}%` });
        break;
      default:
        // Compared with `undefined` rather than tested for truth, so a comp on its first day still
        // shows "0 days".
        if (comp.daysInTyx !== undefined)
          figures.push({ label: 'Days in TYX', value: `${comp.daysInTyx} days` });
    }
    return figures;
  }

  /**
   * Worked out at each read, so a draw after `init` follows the mode loaded by then.
   */
  get isCommercial(): boolean {
    return this.propertyMode === PropertyMode.commercial;
  }

  handleEstimateHeaderTap(): void {
    this.isEstimateExpanded = !this.isEstimateExpanded;
    // A fresh panel body starts with its "About this data" closed.
    if (this.isEstimateExpanded) {
      this.isAboutExpanded = false;
      // Logged on opening only, and not awaited, so the panel opens without waiting for analytics.
      void this.analyticsService.logEvent('avm_qev_expand');
    }
    this.notifyListeners();
  }

  handleAboutTap(): void {
    this.isAboutExpanded = !this.isAboutExpanded;
    this.notifyListeners();
  }

  /** A long press on the listing id (`isListingId`) or on the APN or tax ID. */
  async copyIdToClipboard(isListingId: boolean): Promise<void> {
    const property = this.model.property;
    const apn = property.apn ?? '';
    // The APN is compared with the empty string because `??` alone would keep an empty one. With
    // an APN of "" and a tax ID of "T9" the text is "T9".
    const text = (isListingId ? property.listingId : apn !== '' ? apn : property.taxId) ?? '';
    try {
      await this.clipboard.writeText(text);
    } catch (error) {
      // A failed write is logged and ends here, so no toast claims a copy that did not happen.
      this.logService.error(error);
      return;
    }
    // The screen may have closed during the write, and the toast needs a live context.
    if (!this.context.mounted) return;
    this.dialogCoordinator.showAlert(
      `${isListingId ? 'Listing ID' : 'APN/Tax ID'} copied to clipboard`,
      this.context,
      { notificationLevelType: AlertLevelType.success },
    );
  }

  /**
   * Loads the properties behind the valuation, then opens the valuation screen; if the load fails,
   * nothing opens.
   */
  async handleViewDetailsTap(): Promise<void> {
    await this.analyticsService.logEvent('avm_qev_details');
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription: 'QEV Details',
    });
    const property = this.model.property;
    const used = await this.executeApiAction(() =>
      this.propertiesService.getPropertiesUsedForValuation(this.propertyMode, property.propertyId),
    );
    // Read after the load, so facts merged in the meantime are the ones handed on.
    const basicFacts = this.model.basicFacts;
    if (!this.context.mounted || used === undefined || basicFacts === undefined) return;
    // Facts that are not yet an instance of the model class are turned into one by `create`, so
    // the screen receives an instance either way.
    void this.navigationService.redirect(
      this.context,
      new QevAvmDetailsView({
        basicFacts:
          basicFacts instanceof PropertyBasicFactsOutputModel
            ? basicFacts
            : PropertyBasicFactsOutputModel.create(basicFacts),
        propertiesUsedForValuation: used,
        property,
      }),
    );
  }

  async handleViewTradeAreaTap(): Promise<void> {
    await this.analyticsService.logEvent('view_trade_area_information', { card_title: 'Basics Facts' });
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription: 'Commercial Trade Area Details',
    });
    // Checked after the awaited log call, during which the user may have left.
    if (!this.context.mounted) return;
    void this.navigationService.redirect(
      this.context,
      new TradeAreasView({
        userQuery: PropertySearchDetailsOutputExtensions.zipCode(this.model.property),
        showNearbyTradeAreas: false,
      }),
    );
  }

  /**
   * The two events are awaited one after the other, which fixes their order; the screen then opens
   * on the property's type and ZIP place.
   */
  async handleViewMarketTrendsTap(): Promise<void> {
    await this.analyticsService.logEvent('market_trends_nearby_tap', MARKET_TRENDS_SEARCH);
    await this.analyticsService.logEvent('searches', MARKET_TRENDS_SEARCH);
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription: 'Market Trends',
    });
    if (!this.context.mounted) return;
    const property = this.model.property;
    void this.navigationService.redirect(
      this.context,
      new MarketTrendsView({
        defaultPropertyType: property.propertyType,
        searchLocation: LocationModel.create({
          placeId: property.zipPlaceId,
          description: property.cityStateZip,
        }),
      }),
    );
  }
}
