/*
 * Drives the wizard step in which the member rates, orders, annotates and removes the comps of a
 * CMA. The list lives in the shared props, and a comp's position in it is its sort order, which
 * has to be restored by renumbering after changes. init numbers the comps and starts an evaluation
 * without waiting for it; its answer is merged into the comps except where the member has changed
 * them meanwhile. "Next" waits for that evaluation, sends the list once more and then announces
 * the step change. The getters towards the end turn a comp's row into the texts and addresses
 * shown for it.
 */
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { ReportPropertiesChangedEvent } from '@shared/events/report_properties_changed_event';
import { DateExtensions } from '@shared/extensions/date_extensions';
import { IntExtensions } from '@shared/extensions/int_extensions';
import { ReportPropertyListExtensions } from '@shared/extensions/report_property_list_extensions';
import { StringExtensions } from '@shared/extensions/string_extensions';
import { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import {
  PropertyAnalysisCompsInputModel,
  PropertyAnalysisPartialCompInputModel,
} from '@shared/sdk/entities/property_analysis_comps_input_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { PropertyAnalysisType } from '@shared/sdk/enums/property_analysis_type';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { PropertyDetailsView } from '@shared/utils/core_routes';
import { MapUtils } from '@shared/utils/map_utils';
import { webPageAddress } from '@shared/utils/openable_address';
import { TextController } from '@kit/text_fields/text_controller';
import type { InjectOf } from '@frame/view_model_factory';
import { ICmaDialogs } from '../cma_dialogs';
import {
  CmaKnownPropertiesViewModel,
  NAVIGATE_TO_NEXT_STEP,
  NAVIGATE_TO_PREVIOUS_STEP,
} from '../cma_known_properties';
import { CmaStep } from '../cma_props';

type CompRow = ReportPropertyModel['property'];

/**
 * Limits the note stored on the comp, and so the note sent; the text in the field itself is not
 * shortened by it.
 */
export const NOTE_MAX_LENGTH = 500;
const REGISTERED = '&reg;';

/** The carousel's pages: comps two by two, the last half empty for an odd count. */
export function compPages<T>(comps: readonly T[]): (readonly [T, T | undefined])[] {
  const pages: (readonly [T, T | undefined])[] = [];
  // Five comps are read at 0, 2 and 4; the last step finds nothing at index 5, which gives the
  // undefined half. The cast is sound because the index stays below the length.
  for (let index = 0; index < comps.length; index += 2) pages.push([comps[index] as T, comps[index + 1]]);
  return pages;
}

/** "CMA Step 4": each comp rated, ordered, annotated or removed; known comps added. */
export class CmaConfirmPropertiesViewModel extends CmaKnownPropertiesViewModel {
  /**
   * The order matters: these follow the sequence of the constructor arguments that come after the
   * shared services.
   */
  static readonly inject = [
    ILocationSearchService,
    IPropertySearchesService,
    ICmaDialogs,
    IPropertiesService,
  ] as const satisfies InjectOf<typeof CmaConfirmPropertiesViewModel>;
  protected override readonly wizardStep = CmaStep.confirmComps;
  /** The carousel page in view. */
  pageIndex = 0;
  /**
   * Keyed by property id, because positions shift with moves, insertions and removals.
   */
  private readonly noteControllers = new Map<string, TextController>();
  /** The entry evaluation; "Next" waits for it before evaluating again. */
  private entryEvaluation: Promise<void> | undefined;

  override async init(): Promise<void> {
    this.screenName = 'CMA Step 4';
    await super.init();
    void this.analyticsService.logEvent('cma4_confirm_comps');
    // The comps come in the order step 1 left them; the picker's positions are their orders.
    this.renumber();
    // Kept as a promise and not awaited, so the step can be used while the server works. next()
    // awaits it later.
    this.entryEvaluation = this._addValuationDataToComps();
    this.registerEventHandler(ReportPropertiesChangedEvent, (event) => this.onPropertiesChangedEvent(event));
  }

  /**
   * The announced array itself becomes the list, with no copy made here. It may arrive with gaps
   * in its orders, for example 0, 2, 3 after a comp was taken out elsewhere, so it is numbered
   * again before listeners redraw.
   */
  onPropertiesChangedEvent(event: ReportPropertiesChangedEvent): void {
    this.props.reportProperties = event.properties;
    this.renumber();
    this.notifyListeners();
  }

  /**
   * Built from the list at every read, so it follows moves and removals without any update of its
   * own.
   */
  get pages(): (readonly [ReportPropertyModel, ReportPropertyModel | undefined])[] {
    return compPages(this.reportProperties);
  }

  get canGoNext(): boolean {
    return this.reportProperties.length > 0;
  }

  /** Ordinal label of each position, 1st to the number of comps. */
  get sortOrderMap(): ReadonlyMap<string, number> {
    // The values count from 1, whereas handleSortOrderChanged takes its target from 0: "4th" has
    // the value 4 and corresponds to target 3.
    return new Map(this.reportProperties.map((_, index) => [IntExtensions.ordinal(index + 1), index + 1]));
  }

  setPageIndex(index: number): void {
    this.pageIndex = index;
    this.notifyListeners();
  }

  handleSliderChanged(index: number, value: number): void {
    const comp = this.reportProperties[index];
    if (comp === undefined) return;
    // Cuts towards zero, so 2.7 becomes 2 and -2.7 becomes -2. The change is local until the next
    // evaluation sends it.
    comp.comparisonIndex = Math.trunc(value);
    this.notifyListeners();
  }

  /**
   * The notes field of a comp, by property id: it starts with the comp's note, and a comp that
   * joins later gets its own, so no typed note is lost.
   */
  noteController(comp: ReportPropertyModel): TextController {
    const key = String(comp.property.propertyId);
    let controller = this.noteControllers.get(key);
    if (controller === undefined) {
      // The starting text goes in before the listener is attached, so creating a field does not
      // write to the comp.
      controller = new TextController(comp.note ?? '');
      const field = controller;
      field.addListener(() => {
        // The comp is looked up at each change and not captured, because the list can be replaced
        // by an event that brings a different object for the same property. If the comp has been
        // removed, the text goes nowhere.
        const entry = this.reportProperties.find((candidate) => String(candidate.property.propertyId) === key);
        if (entry !== undefined) entry.note = field.text.slice(0, NOTE_MAX_LENGTH);
      });
      this.noteControllers.set(key, controller);
    }
    return controller;
  }

  /** The comp at `index` takes position `target`; the others between move up or down by one. */
  handleSortOrderChanged(index: number, target: number): void {
    // An index without a comp is ignored. The move works on the list in place and also renumbers
    // it: with four comps, index 0 to target 2 turns ids 1, 2, 3, 4 into 2, 3, 1, 4 with orders 0
    // to 3.
    if (this.reportProperties[index] === undefined) return;
    ReportPropertyListExtensions.move(this.reportProperties, index, target);
    this.notifyListeners();
  }

  handleRemoveTapped(index: number): void {
    const comps = this.reportProperties;
    comps.splice(index, 1);
    // Must come before the event is published, so that its receivers get orders without a gap.
    this.renumber();
    this.publishEvent(new ReportPropertiesChangedEvent(comps, true));
    // Keeps the page in view within the pages left. With 5 comps and page 2 in view, a removal
    // leaves 2 pages and the index drops to 1; with no comps left, the inner maximum turns -1 into
    // 0.
    this.pageIndex = Math.min(this.pageIndex, Math.max(0, this.pages.length - 1));
    this.dialogCoordinator.showAlert('Comp Removed', this.context, {
      notificationLevelType: AlertLevelType.information,
      iconResource: 'assets/images/toast_icon_cancel.svg',
    });
    this.notifyListeners();
  }

  /** A known comp goes first, on the first page. */
  protected override afterKnownCompInserted(): void {
    this.pageIndex = 0;
  }

  private renumber(): void {
    ReportPropertyListExtensions.renumber(this.reportProperties);
  }

  /**
   * Sends the comps as they stand and stores the resulting valuation in the props; the comps
   * themselves are not touched beyond their numbering. Without a subject property nothing is sent.
   * Both the evaluation on entry and the one on "Next" go through here.
   */
  async _getCompEvaluation(): Promise<void> {
    const subject = this.props.property;
    if (subject === undefined) return;
    // Held before the await, so the answer lands in the props the request was built from.
    const props = this.props;
    // The server takes each order once: the orders sent are the positions.
    this.renumber();
    // Notes, ratings and orders are read into the body before the request starts, so a later edit
    // is not part of it and has to wait for the next evaluation.
    const body = PropertyAnalysisCompsInputModel.create({
      orgId: subject.orgId,
      listingId: subject.listingId,
      comps: this.reportProperties.map((comp) =>
        PropertyAnalysisPartialCompInputModel.create({
          note: comp.note,
          comparisonIndex: comp.comparisonIndex,
          sortOrder: comp.sortOrder,
          compZipPlaceId: comp.property.zipPlaceId,
          compPropertyId: comp.property.propertyId,
          compOrgId: comp.property.orgId,
          compListingId: comp.property.listingId,
        }),
      ),
    });
    const valuation = await this.executeApiAction(() =>
      this.propertiesService.savePropertyAnalysisCompsAndCalculateValuation(
        subject.propertyId,
        PropertyAnalysisType.compAnalysis,
        body,
      ),
    );
    // A refused request yields undefined here and does not throw, so the earlier valuation stays
    // and the caller carries on.
    if (valuation !== undefined) props.valuation = valuation;
  }

  async _addValuationDataToComps(): Promise<void> {
    // What the member changes while the answer is on its way (a move, a rating, a note) is newer
    // than the answer, and stays.
    const sentOrder = this.reportProperties.map((comp) => comp.property.propertyId);
    // Taken before the request and keyed by the comp object, so it holds the values that are sent.
    // Comparing against it later shows which ones the member has changed.
    const sent = new Map(this.reportProperties.map((comp) => [comp, { note: comp.note, index: comp.comparisonIndex }]));
    await this._getCompEvaluation();
    const valuation = this.props.valuation;
    // An unpopulated answer, or one without comps, leaves ratings, notes and orders as they are.
    if (valuation?.isPopulated !== true || valuation.comps === undefined) return;
    // Compares ids position by position, so an insertion at the front or the removal of a comp
    // from the middle counts as a move too: 1, 2, 3 against 1, 3 differs at index 1. It has to be
    // worked out before the sort below changes the positions.
    const moved = this.reportProperties.some((comp, index) => comp.property.propertyId !== sentOrder[index]);
    for (const comp of valuation.comps) {
      const entry = this.reportProperties.find((candidate) => candidate.property.propertyId === comp.propertyId);
      // The comp was removed while the answer was on its way.
      if (entry === undefined) continue;
      const before = sent.get(entry);
      // Replaced whatever the member did, as it carries the server's data that additionalFields
      // reads.
      entry.comp = comp;
      // Sent as 0 and still 0, the rating takes the server's value, say 3; if the member has set
      // it to 4 meanwhile, 4 stays. A comp object that was not in the request has nothing to
      // compare and takes the server's value.
      if (before === undefined || entry.comparisonIndex === before.index) entry.comparisonIndex = comp.comparisonIndex;
      if (before === undefined || entry.note === before.note) {
        entry.note = comp.note;
        // Updates a field that already exists. One created later starts from the comp's note, so
        // it needs nothing here.
        this.noteControllers.get(String(comp.propertyId))?.setText(comp.note ?? '');
      }
      if (!moved) entry.sortOrder = comp.sortOrder;
    }
    // The list follows the orders merged in, unless the member has moved a comp since; renumbered,
    // each comp's position is its order.
    if (!moved) this.reportProperties.sort((a, b) => a.sortOrder - b.sortOrder);
    // Removes ties and gaps in the server's orders. Orders 0, 0, 2 keep their sequence, because
    // the sort is stable, and become 0, 1, 2.
    this.renumber();
    this.notifyListeners();
  }

  async handleNextTapped(): Promise<void> {
    if (!this.isShownStep) return;
    await this.oncePerTap('handleNextTapped', () => this.next());
  }

  private async next(): Promise<void> {
    void this.logIterableEventAndGetMessages('ButtonClicked', { eventDescription: 'CMA Step 3/Confirm Comps' });
    // Two evaluations must not overlap: if the one from entry answered last, its older valuation
    // would replace the newer one in the props.
    await this.entryEvaluation;
    await this._getCompEvaluation();
    // Reached after a refused evaluation as well, so a failing server does not hold the member on
    // this step.
    this.notifyPropsChanged(NAVIGATE_TO_NEXT_STEP);
  }

  handlePreviousTapped(): void {
    this.notifyPropsChanged(NAVIGATE_TO_PREVIOUS_STEP);
  }

  handleAddressTapped(property: CompRow): void {
    void this.navigationService.redirect(
      this.context,
      new PropertyDetailsView({
        propertyId: property.propertyId,
        orgId: property.orgId,
        listingId: property.listingId,
        zipPlaceId: property.zipPlaceId,
        searchResult: property instanceof PropertySearchDetailOutputModel ? property : undefined,
      }),
    );
  }

  /**
   * Shared by the card getters below: an index without a comp gives undefined, which they turn
   * into an empty text, "N/A", false or undefined.
   */
  private propertyAt(index: number): CompRow | undefined {
    return this.reportProperties[index]?.property;
  }

  getPrimaryPrice(index: number): string {
    const price = this.propertyAt(index)?.primaryPrice;
    return price === undefined ? '' : StringExtensions.parseStringWithDash(price);
  }

  hasPrimarySuffix(index: number): boolean {
    return this.propertyAt(index)?.primaryPriceSuffix !== undefined;
  }

  showRegisteredSymbol(index: number): boolean {
    return this.hasPrimarySuffix(index) && (this.propertyAt(index)?.primaryPriceSuffix ?? '').includes(REGISTERED);
  }

  /**
   * The mark is taken out of the text because showRegisteredSymbol reports it separately: "Tyx
   * Estimate&reg;" reads "Tyx Estimate" here and true there.
   */
  getPrimaryPriceSuffix(index: number): string {
    const suffix = this.propertyAt(index)?.primaryPriceSuffix ?? '';
    if (suffix === '') return '';
    return this.showRegisteredSymbol(index) ? suffix.replace(REGISTERED, '') : suffix;
  }

  secondaryPrice(index: number): string | undefined {
    return this.propertyAt(index)?.secondaryPrice;
  }

  secondaryPriceSuffix(index: number): string | undefined {
    return this.propertyAt(index)?.secondaryPriceSuffix;
  }

  statusIcon(index: number): CompRow['propertyStatusIcon'] {
    return this.propertyAt(index)?.propertyStatusIcon;
  }

  statusAndType(index: number): string {
    return this.propertyAt(index)?.statusAsString ?? '';
  }

  propertyInfo(index: number): string {
    return (this.propertyAt(index)?.propertyInfoSegments ?? []).join(' \u22C5 ');
  }

  yearBuilt(index: number): string {
    const year = this.propertyAt(index)?.yearBuilt;
    return year === undefined ? 'N/A' : String(year);
  }

  /** The comp's extra lines, label and value, only those with data; "Year Built: " always. */
  additionalFields(index: number): (readonly [string, string])[] {
    // Holds the valuation's data on the comp, set when an answer is merged. Without it the result
    // is the "Year Built: " line alone.
    const comp = this.reportProperties[index]?.comp;
    const fields: (readonly [string, string])[] = [];
    if (comp?.listPrice !== undefined) fields.push(['List Price: ', IntExtensions.getMoney(comp.listPrice)]);
    // Needs both parts, since the label comes from the data as well and a date without one could
    // not be named.
    if (comp?.propertyStatusDateLabel !== undefined && comp.propertyStatusDate !== undefined)
      fields.push([`${comp.propertyStatusDateLabel}: `, DateExtensions.formatWithSlashes(comp.propertyStatusDate)]);
    fields.push(['Year Built: ', this.yearBuilt(index)]);
    if (comp?.daysInTyx !== undefined) fields.push(['Days in Tyx: ', String(comp.daysInTyx)]);
    for (const feature of comp?.hoaFeatures ?? []) fields.push([`${feature.key}: `, feature.value ?? '']);
    return fields;
  }

  /** The first photo at 800 × 600; only a web address is loaded. */
  getPhotoUrl(index: number): string | undefined {
    const first = this.propertyAt(index)?.imageUrls?.[0];
    if (first === undefined) return undefined;
    // Fills the size into the address template, so ".../{width}x{height}.jpg" ends in
    // "800x600.jpg", and then drops it unless it is a web address; a javascript: address gives
    // undefined.
    return webPageAddress(first.replace('{width}', '800').replace('{height}', '600'));
  }

  getMapImageUrl(index: number): string | undefined {
    const centroid = this.propertyAt(index)?.centroid;
    if (centroid === undefined) return undefined;
    const { latitude, longitude } = centroid;
    // Compared with undefined and not by truthiness, as 0 is a valid latitude or longitude.
    if (latitude === undefined || longitude === undefined) return undefined;
    return MapUtils.getAerialImageryStaticMapUrl({ latitude, longitude });
  }
}
