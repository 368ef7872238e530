/*
 * Loads and holds the data behind the comp details screen. `init` schedules the loading, which
 * requests the property details and the comparison with the subject in parallel; each answer goes
 * into the shared model and notifies the view as it lands. Once both have ended, `isLoaded` opens
 * the way for `shownSections`, which picks the panels that have data. Collapsed panels and the
 * carousel's position are kept here as well, so they outlive a rebuild of the view.
 */
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import type { InjectOf } from '@frame/view_model_factory';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { PropertyFullDetailsOutputModelExtensions } from '@shared/extensions/property_full_details_output_model_extensions';
import { PropertySearchDetailMappers } from '@shared/mappers/record_mappers';
import { CmaCompsComparisonInputModel } from '@shared/sdk/entities/cma_comps_comparison_input_model';
import { PropertyDetailsInputModel } from '@shared/sdk/entities/property_details_input_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { routeEntity } from '@shared/utils/route_values';
import type { ScreenProps } from '@shared/utils/routes';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { PropertyDetailsMediaProps } from '../../property/property_details/media/property_details_media_props';
import {
  COMP_DETAILS_REQUEST_SECTIONS,
  COMP_PROPERTY_DETAIL_SECTIONS,
  type CompPropertyDetailSection,
  type CompPropertyDetailSectionName,
} from './comp_property_detail_section';
import { CompPropertyDetailsModel } from './comp_property_details_model';
import type { CompPropertyDetailsView } from './comp_property_details_route';
import { cmaTypeOf } from './comp_score';
import { compSearchRow } from './comp_search_row';

/**
 * Narrowed to the two calls used, so a test can pass a plain object with just these.
 */
export type CompDetailsLoading = Pick<IPropertiesService, 'getPropertyDetails' | 'getCompsComparison'>;

/** One comp of an AI CMA: its media, facts, score and panels, with its comparison to the subject. */
export class CompPropertyDetailsViewModel extends BaseViewModelWithProps<
  ScreenProps<typeof CompPropertyDetailsView>
> {
  protected override readonly tellsRefusals = true;

  /**
   * Lists the constructor's services after the base ones, in parameter order; a new constructor
   * service has to be added here too.
   */
  static readonly inject = [IPropertiesService] as const satisfies InjectOf<
    typeof CompPropertyDetailsViewModel
  >;

  readonly model = new CompPropertyDetailsModel();
  /**
   * Holds the collapsed names, not the expanded ones, so an empty set means that all panels start
   * open.
   */
  private readonly collapsed = new Set<CompPropertyDetailSectionName>();
  private loadTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    services: BaseViewModelServices,
    private readonly propertiesService: CompDetailsLoading,
  ) {
    super(services);
  }

  /** The AI CMA's subject, which the route carries as an opaque value: the screen opens for a search row only. */
  get subject(): PropertySearchDetailOutputModel {
    // `routeEntity` gives undefined when the opaque value is no search row, and the getter then
    // throws instead of comparing against nothing.
    const subject = routeEntity(this.props.subject, PropertySearchDetailOutputModel);
    if (subject === undefined) throw new TypeError('The comp details screen needs the subject property row');
    return subject;
  }

  override async init(): Promise<void> {
    await super.init();
    // After the first frame, so that it shows the loading state.
    this.loadTimer = setTimeout(() => void this.initLoadData(), 0);
  }

  override dispose(): void {
    // Stops a load that hasn't started; when `init` never got as far as the timer, clearing
    // undefined does nothing.
    clearTimeout(this.loadTimer);
    super.dispose();
  }

  get comp(): PropertySearchDetailOutputModel {
    return compSearchRow(this.props.comp);
  }

  get title(): string {
    // Only a missing address falls back; an empty string would be shown as it is.
    return this.comp.streetAddress ?? 'Property Details';
  }

  get aiCmaType(): string {
    return cmaTypeOf(this.props.isForSellers);
  }

  /** The panels with something to show, once both loads are done; none without the details. */
  get shownSections(): readonly CompPropertyDetailSection[] {
    const { details, compsComparison, isLoaded } = this.model;
    // Details may arrive before the comparison, so `isLoaded` is checked too; otherwise panels
    // would appear one by one and shift the page.
    if (!isLoaded || details === undefined) return [];
    // Filtering keeps the declared panel order. The panel without a section is the fact
    // comparison, which needs the comparison; the others need data in their own section.
    return COMP_PROPERTY_DETAIL_SECTIONS.filter((panel) =>
      panel.section === undefined
        ? compsComparison !== undefined
        : PropertyFullDetailsOutputModelExtensions.hasDataForSection(
            details,
            panel.section,
            this.propertyMode,
          ),
    );
  }

  isExpanded(name: CompPropertyDetailSectionName): boolean {
    return !this.collapsed.has(name);
  }

  toggleSection(name: CompPropertyDetailSectionName): void {
    if (this.collapsed.has(name)) this.collapsed.delete(name);
    else this.collapsed.add(name);
    // The set is changed in place, so the view learns of it only through this call.
    this.notifyListeners();
  }

  /** The carousel moved: kept for the next carousel, without a rebuild. */
  handleDetailsMediaUpdated(props: PropertyDetailsMediaProps): void {
    this.model.mediaProps = props;
  }

  private async initLoadData(): Promise<void> {
    if (this.isDisposed) return;
    // Each load runs its own guarded action inside this one, so when one is refused the other
    // still delivers its result, and the code below runs once both have ended.
    await this.executeApiAction(() => Promise.all([this.loadPropertyDetails(), this.getCompComparison()]), {
      behavior: DialogBehavior.none,
    });
    // The screen may have closed during the wait; a disposed view model must not notify.
    if (this.isDisposed) return;
    this.model.isLoaded = true;
    this.notifyListeners();
  }

  private async loadPropertyDetails(): Promise<void> {
    // Read once, so that all ids in the request come from the same row.
    const comp = this.comp;
    const details = await this.executeApiAction(
      () =>
        this.propertiesService.getPropertyDetails(
          comp.propertyId,
          comp.orgId,
          comp.listingId,
          comp.zipPlaceId,
          this.propertyMode,
          PropertyDetailsInputModel.create({ sections: [...COMP_DETAILS_REQUEST_SECTIONS] }),
        ),
      { behavior: DialogBehavior.none },
    );
    if (this.isDisposed) return;
    // Undefined after a refusal, which is what empties `shownSections`.
    this.model.details = details;
    this.notifyListeners();
  }

  private async getCompComparison(): Promise<void> {
    // The subject is the reference and the comp the only entry in the list, so the view reads its
    // result at index 0.
    const comparison = await this.executeApiAction(
      () =>
        this.propertiesService.getCompsComparison(
          CmaCompsComparisonInputModel.create({
            propertyMode: this.propertyMode,
            subjectPropertyKey: PropertySearchDetailMappers.toPropertyKey(this.subject),
            compPropertyKeys: [PropertySearchDetailMappers.toPropertyKey(this.comp)],
          }),
        ),
      { behavior: DialogBehavior.none },
    );
    if (this.isDisposed) return;
    // Stays undefined after a refusal, which hides just the comparison panel.
    this.model.compsComparison = comparison;
    this.notifyListeners();
  }
}
