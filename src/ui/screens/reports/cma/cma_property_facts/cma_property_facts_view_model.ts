/*
 * Loads the subject's property facts for the wizard's first step and, on confirmation, announces
 * them and records the result in the shared wizard props. Loading starts just after init and ends
 * by keeping the facts, redrawing and publishing them on the bus. Confirming publishes the facts
 * again, asks for the save, fills in the living area, marks the facts confirmed and then sends the
 * event that moves the wizard. The steps never call the wizard directly: they write the props and
 * send named events.
 */
import { PropertyFactsSaved } from '@shared/events/property_facts_saved';
import { PropertyFactsYourChangesUpdated } from '@shared/events/property_facts_your_changes_updated';
import { StringExtensions } from '@shared/extensions/string_extensions';
import { PropertyDetailsInputModel } from '@shared/sdk/entities/property_details_input_model';
import type { PropertyFullDetailsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import { PropertyDetailsSection } from '@shared/sdk/enums/property_details_section';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { NAVIGATE_TO_NEXT_STEP, NAVIGATE_TO_PREVIOUS_STEP } from '../cma_known_properties';
import { CmaStep, type CmaProps } from '../cma_props';

export type PropertyFacts = NonNullable<PropertyFullDetailsOutputModel['propertyFacts']>;

const LIVING_AREA_FACT_ID = 8;
/** Where the living area is read from, most trusted first. */
const LIVING_AREA_SOURCES = ['overrideRecords', 'listingRecords', 'publicRecords'] as const;

/** The subject's living area: the member's override, else the listing's, else the public record's. */
export function livingAreaOf(facts: PropertyFacts | undefined): number | undefined {
  for (const source of LIVING_AREA_SOURCES) {
    // The first living-area fact in a list counts; a missing list or fact gives undefined and the
    // loop goes on.
    const value = facts?.get(source)?.find((fact) => fact.id === LIVING_AREA_FACT_ID)?.value;
    const candidate = value === undefined || value === null ? undefined : StringExtensions.stripAllButNumber(value);
    // A source whose value yields no number does not end the search: an override without a value
    // beside a listing of "1,980 sq ft" gives 1980.
    if (candidate !== undefined) return candidate;
  }
  return undefined;
}

/** "CMA Step 2": the subject's facts in the facts panel, confirmed before the comps are chosen. */
export class CmaPropertyFactsViewModel extends BaseViewModelWithProps<CmaProps> {
  protected override readonly tellsRefusals = true;

  static readonly inject = [IPropertiesService] as const satisfies InjectOf<typeof CmaPropertyFactsViewModel>;
  propertyFacts: PropertyFacts | undefined = undefined;

  constructor(
    services: BaseViewModelServices,
    private readonly propertiesService: IPropertiesService,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    this.screenName = 'CMA Step 2';
    await super.init();
    void this.analyticsService.logEvent('cma2_confirm_facts');
    // The timer lets init resolve without waiting for the request, so callers must not expect the
    // facts to be there yet.
    setTimeout(() => void this.initLoadData(), 0);
  }

  async initLoadData(): Promise<void> {
    const subject = this.props.property;
    // The timer can fire after the screen has closed, hence the disposed check; without a subject
    // there is nothing to ask for.
    if (subject === undefined || this.isDisposed) return;
    const details = await this.executeApiAction(() =>
      this.propertiesService.getPropertyDetails(
        subject.propertyId,
        subject.orgId,
        subject.listingId,
        subject.zipPlaceId,
        this.propertyMode,
        PropertyDetailsInputModel.create({ sections: [PropertyDetailsSection.propertyFacts] }),
      ),
    );
    // An answer without facts leaves the earlier ones in place and publishes nothing.
    if (details?.propertyFacts === undefined) return;
    this.propertyFacts = details.propertyFacts;
    this.notifyListeners();
    this.publishEvent(new PropertyFactsYourChangesUpdated(details.propertyFacts));
  }

  onConfirmPressed(): void {
    // A second tap while the next step slides in would save the facts again.
    if (this.props.shownStep !== CmaStep.facts) return;
    if (this.propertyFacts !== undefined) this.publishEvent(new PropertyFactsYourChangesUpdated(this.propertyFacts));
    // The facts panel saves the member's overrides; the wizard moves on without waiting.
    this.publishEvent(new PropertyFactsSaved());
    this._setLivingArea();
    // Set before the move is announced, because the wizard reads this flag to decide whether the
    // comp confirmation step may open.
    this.props.factsConfirmed = true;
    this.notifyPropsChanged(NAVIGATE_TO_NEXT_STEP);
  }

  _setLivingArea(): void {
    // The first number found sticks: confirming again after the facts changed keeps it, while an
    // area still undefined is looked up anew.
    this.props.livingArea ??= livingAreaOf(this.propertyFacts);
  }

  onPreviousPressed(): void {
    this.notifyPropsChanged(NAVIGATE_TO_PREVIOUS_STEP);
  }
}
