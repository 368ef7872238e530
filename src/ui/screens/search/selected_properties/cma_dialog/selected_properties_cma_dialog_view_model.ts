/*
 * Turns typed address text and a choice of analysis type into a subject property, then closes the
 * dialog with both. Typing stores the text and asks for suggestions; picking a suggestion replaces
 * the text. Continue standardizes the text, lets the user choose when there are several matches,
 * and loads the property by its id. The view must bind a closer first, because Cancel and a
 * supported subject are the two outcomes that close the dialog. A failed request, an unknown
 * address and an unsupported property type leave it open with the entered values intact.
 */
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { PropertySearchDetailsOutputExtensions } from '@shared/extensions/property_search_detail_output_model_extensions';
import { LocationModel } from '@shared/sdk/entities/location_model';
import type { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import { PropertyKeyModel } from '@shared/sdk/entities/property_key_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { LocationSuggestionsCategory } from '@shared/sdk/enums/location_suggestions_category';
import { FocusNode } from '@kit/text_fields/focus_node';
import { TextController } from '@kit/text_fields/text_controller';
import type { DialogCloser } from '@kit/feature_dialogs/dialog_closer';
import { NO_RESULTS_OPENINGS, noResultsMessage } from '@kit/feature_dialogs/no_results_dialog_view_model';
import { BaseViewModel } from '@frame/base_view_model';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { unsupportedAiCmaMessage } from '../ai_cma_support';
import { SelectedPropertiesCmaDialogResponseModel } from './selected_properties_cma_dialog_response_model';
import { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { ISubjectLookupDialogs } from './selected_properties_cma_dialog_lookups';
import type { InjectOf } from '@frame/view_model_factory';

/** The subject address and the AI analysis type for a CMA over the selected properties. */
export class SelectedPropertiesCmaDialogViewModel extends BaseViewModel {
  /**
   * The order follows the constructor parameters after the base services, and the satisfies clause
   * has the compiler check the list against the class.
   */
  static readonly inject = [
    ILocationSearchService,
    IPropertySearchesService,
    ISubjectLookupDialogs,
  ] as const satisfies InjectOf<typeof SelectedPropertiesCmaDialogViewModel>;
  readonly searchController = new TextController();
  readonly searchFocusNode = new FocusNode();
  /** True: a seller CMA, false: a buyer CMA; none until chosen. */
  isForSellers: boolean | undefined = undefined;
  /**
   * The text Continue will resolve. It is kept beside the controller's own text, so code that sets
   * one must set the other.
   */
  searchText = '';
  locationSuggestions: LocationSuggestionsOutputModel | undefined = undefined;
  /**
   * Undefined until the view binds it; the calls use optional chaining, so closing before that
   * does nothing.
   */
  private closer: DialogCloser<SelectedPropertiesCmaDialogResponseModel> | undefined;

  constructor(
    services: BaseViewModelServices,
    private readonly locationSearchService: Pick<
      ILocationSearchService,
      'getLocationSuggestionsBySection' | 'getPropertyAddressStandardizationByUserQuery'
    >,
    private readonly propertySearchesService: Pick<IPropertySearchesService, 'getSearchResultByKey'>,
    private readonly lookups: ISubjectLookupDialogs,
  ) {
    super(services);
  }

  /** Set by the view: how its dialog closes. */
  bindCloser(closer: DialogCloser<SelectedPropertiesCmaDialogResponseModel>): void {
    this.closer = closer;
  }

  /**
   * Mirrors the guard at the start of handleContinueTap; change both together. Any non-empty text
   * counts, and false counts as a chosen type because the test is against undefined.
   */
  get canContinue(): boolean {
    return this.searchText !== '' && this.isForSellers !== undefined;
  }

  /** Each text the field reports; answers the properties-only suggestions for it. */
  async onSearchChanged(value: string): Promise<LocationSuggestionsOutputModel | undefined> {
    // Stored and announced before the request starts, so Continue becomes available at the first
    // character without waiting for suggestions.
    this.searchText = value;
    this.notifyListeners();
    await this.executeApiAction(
      async () => {
        this.locationSuggestions = await this.locationSearchService.getLocationSuggestionsBySection(
          value,
          LocationSuggestionsCategory.propertiesOnly,
          false,
        );
        this.notifyListeners();
      },
      { behavior: DialogBehavior.none },
    );
    return this.locationSuggestions;
  }

  /** A picked suggestion only fills in its description: Continue resolves that text. */
  onPropertySelected(location: { readonly description?: string } | undefined): void {
    const description = location?.description ?? '';
    // The field and searchText are set together, so that what is shown is what gets resolved. A
    // missing location or description clears both, which disables Continue.
    this.searchController.setText(description);
    this.searchText = description;
    this.searchFocusNode.unfocus();
    this.notifyListeners();
  }

  handleRadioValueChange(value: boolean): void {
    this.isForSellers = value;
    this.notifyListeners();
  }

  handleCancelTap(): void {
    this.closer?.();
  }

  async handleContinueTap(): Promise<void> {
    // Both values are copied before the first await, so the answer and any message reflect what
    // was entered at the tap, even if the user edits the form during the lookup.
    const isForSellers = this.isForSellers;
    const text = this.searchText;
    if (text === '' || isForSellers === undefined) return;
    // Tells apart two cases that both leave the property undefined. If the request throws, this
    // stays false and nothing more is shown here; if it completes without a property, as for a
    // match that has no id, it becomes true and the no-results dialog follows.
    let found = false;
    const property = await this.executeApiAction(
      async () => {
        const subject = await this.findSubject(text);
        found = true;
        return subject;
      },
      { showRefusalAlert: true },
    );
    // A failed lookup is told by the frame's alert; the dialog stays as it is.
    if (!found || !this.context.mounted) return;
    if (property === undefined) {
      await this.lookups.showNoResults(this.context, noResultsMessage(NO_RESULTS_OPENINGS.addressOrId, text));
    } else if (PropertySearchDetailsOutputExtensions.supportsAiCma(property)) {
      this.closer?.(new SelectedPropertiesCmaDialogResponseModel(property, isForSellers));
    } else {
      // The closer is not called here, so the user can enter another address after the alert.
      this.dialogCoordinator.showAlert(unsupportedAiCmaMessage(property), this.context);
    }
  }

  /** The property the text stands for; none when it is not recognised or its match was dismissed. */
  private async findSubject(text: string): Promise<PropertySearchDetailOutputModel | undefined> {
    // The text is resolved in two steps, first to a location and then to a property. A location
    // without a property id ends the search early, since the second request is keyed by that id.
    const location = await this.subjectLocation(text);
    const propertyId = location?.propertyId;
    if (propertyId === undefined) return undefined;
    return this.propertySearchesService.getSearchResultByKey(PropertyKeyModel.create({ propertyId }));
  }

  private async subjectLocation(text: string): Promise<LocationModel | undefined> {
    const result = await this.locationSearchService.getPropertyAddressStandardizationByUserQuery(text);
    // The single match is tested only for presence: the ids are taken from the result around it,
    // and its zip place id becomes the location's place id. With a property id of 5 on the result,
    // findSubject goes on to look up 5.
    if (result.singleMatch !== undefined) {
      return LocationModel.create({
        propertyId: result.propertyId,
        listingId: result.listingId,
        orgId: result.orgId,
        placeId: result.zipPlaceId,
      });
    }
    // A missing list counts as empty, and entries that are not LocationModel instances are dropped
    // before counting.
    const matches = (result.matches ?? []).filter((match) => match instanceof LocationModel);
    // The chooser needs at least two entries to offer and a mounted screen to open over. With
    // fewer, the text counts as not recognised.
    if (matches.length < 2 || !this.context.mounted) return undefined;
    // A dismissed chooser gives undefined, which ends in the no-results dialog just like an
    // unknown address.
    return this.lookups.chooseMatch(this.context, matches);
  }
}
