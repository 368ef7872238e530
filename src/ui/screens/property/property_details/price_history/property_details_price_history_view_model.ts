import type { ListingChange } from '../section_data';
import { StatusRowType } from '@shared/sdk/enums/status_row_type';
import { PropertyDetailsView } from '@shared/utils/core_routes';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { VIEW_LISTING, type PropertyDetailsPriceHistoryProps } from './property_details_price_history_props';
import type { InjectOf } from '@frame/view_model_factory';

/** Rows a list shows before "Show More Details". */
export const COLLAPSED_ROWS = 8;
export const CURRENT_LISTING = 0;
export const PREVIOUS_LISTINGS = 1;

export type PriceDirection = 'up' | 'down' | undefined;

/** Which way the price moved; none for no change. */
export function priceDirection(change: ListingChange): PriceDirection {
  const amount = change.priceChange;
  if (amount === undefined || amount === 0) return undefined;
  return amount > 0 ? 'up' : 'down';
}

/** The change's size as "4.0%" or "2.5%": the shortest exact form, with one decimal at least. */
export function percentText(percentage: number): string {
  const size = Math.abs(percentage);
  return `${Number.isInteger(size) ? size.toFixed(1) : String(size)}%`;
}

/** The changes by listing id, groups in the order of their first change; changes without an id are left out. */
export function groupByListingId(changes: readonly ListingChange[]): Map<string, ListingChange[]> {
  const groups = new Map<string, ListingChange[]>();
  for (const change of changes) {
    const id = change.listingId;
    if (id === undefined) continue;
    const group = groups.get(id);
    if (group === undefined) groups.set(id, [change]);
    else group.push(change);
  }
  return groups;
}

/** The listing history: current and previous listings' changes, grouped by listing. */
export class PropertyDetailsPriceHistoryViewModel extends BaseViewModelWithProps<PropertyDetailsPriceHistoryProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof PropertyDetailsPriceHistoryViewModel>;
  currentDataViewIndex = CURRENT_LISTING;
  private readonly viewingMore = [false, false];
  isToggleHidden = false;
  private depthLogged = false;

  override async init(): Promise<void> {
    await super.init();
    const noCurrent = this.props.currentListingChangeHistory.length === 0;
    this.currentDataViewIndex = noCurrent ? PREVIOUS_LISTINGS : CURRENT_LISTING;
    this.isToggleHidden = noCurrent && this.props.property.statusRowType === StatusRowType.publicRecord;
    this.notifyListeners();
  }

  private get selectedList(): readonly ListingChange[] {
    return this.currentDataViewIndex === PREVIOUS_LISTINGS
      ? this.props.previousListingChangeHistory
      : this.props.currentListingChangeHistory;
  }

  get isViewingMore(): boolean {
    return this.viewingMore[this.currentDataViewIndex] ?? false;
  }

  get canViewMore(): boolean {
    return this.selectedList.length > COLLAPSED_ROWS;
  }

  /** The shown changes by listing. */
  get data(): Map<string, ListingChange[]> {
    const list = this.selectedList;
    return groupByListingId(this.isViewingMore ? list : list.slice(0, COLLAPSED_ROWS));
  }

  setCurrentDataViewIndex(index: number | undefined): void {
    this.currentDataViewIndex = index ?? CURRENT_LISTING;
    if (this.currentDataViewIndex === PREVIOUS_LISTINGS)
      void this.analyticsService.logEvent('previous_listings_tap');
    this.notifyListeners();
  }

  toggleIsViewingMore(): void {
    this.viewingMore[this.currentDataViewIndex] = !this.isViewingMore;
    this.notifyListeners();
  }

  onVisibilityChanged(fraction: number): void {
    if (this.depthLogged || fraction < 0.3) return;
    this.depthLogged = true;
    void this.analyticsService.logEvent('listing_history_depth');
  }

  /** Only an earlier listing can be opened, and never from an AI CMA comp. */
  get canViewListing(): boolean {
    return !this.props.aiCmaMode && this.currentDataViewIndex === PREVIOUS_LISTINGS;
  }

  async handleDescriptionLongPress(change: ListingChange): Promise<void> {
    const result = await this.dialogCoordinator.showCustomDialog(
      this.props.sheet(change, this.canViewListing),
      this.context,
      { presentation: 'bottomSheet', barrierDismissible: true },
    );
    if (result === VIEW_LISTING) await this.handleViewListingTap(change);
  }

  /** Opens the change's listing; the sheet has closed itself by then. */
  async handleViewListingTap(change: ListingChange): Promise<void> {
    if (!this.context.mounted) return;
    const property = this.props.property;
    await this.navigationService.redirect(
      this.context,
      new PropertyDetailsView({
        propertyId: property.propertyId,
        orgId: change.orgId,
        listingId: change.listingId,
        zipPlaceId: property.zipPlaceId,
      }),
    );
  }
}
