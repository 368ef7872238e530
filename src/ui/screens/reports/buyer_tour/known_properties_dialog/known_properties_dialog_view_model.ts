/*
 * Turns typed text into suggestions and closes the dialog with one answer. Each search raises a
 * counter, and an answer is stored only if its number is still the latest when it arrives. The
 * stored suggestions then serve `handleAddTap`, which takes the first location from them, while
 * `onSelected` answers with the row that was picked. Every way out goes through `props.close`, and
 * `undefined` there means cancelled.
 */
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import { LocationSuggestionsMappers, type SuggestedLocation } from '@shared/mappers/record_mappers';
import type { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import { LocationSuggestionsCategory } from '@shared/sdk/enums/location_suggestions_category';
import { FocusNode } from '@kit/text_fields/focus_node';
import { TextController } from '@kit/text_fields/text_controller';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import type { KnownPropertiesDialogProps } from './known_properties_dialog_props';

export const LOCATION_REQUIRED = 'Location required';

/** "Add Known Property": an address or listing ID typed, a suggestion picked or the first one taken. */
export class KnownPropertiesDialogViewModel extends BaseViewModelWithProps<KnownPropertiesDialogProps> {
  protected override readonly tellsRefusals = true;

  static readonly inject = [ILocationSearchService] as const satisfies InjectOf<
    typeof KnownPropertiesDialogViewModel
  >;
  readonly searchTextController = new TextController();
  readonly searchFocusNode = new FocusNode();
  /**
   * Stays `undefined` until a search has succeeded; later answers replace it whole.
   */
  suggestions: LocationSuggestionsOutputModel | undefined = undefined;
  /** Counts suggestion requests: only the latest one's answer is kept. */
  private generation = 0;
  private stopListening: (() => void) | undefined;

  constructor(
    services: BaseViewModelServices,
    private readonly locationSearch: ILocationSearchService,
  ) {
    super(services);
  }

  /**
   * A listener from an earlier run is removed first, so running this twice still leaves one redraw
   * per change of text.
   */
  override async init(): Promise<void> {
    await super.init();
    // "Add" follows the field's text, whether or not suggestions came.
    this.stopListening?.();
    this.stopListening = this.searchTextController.addListener(() => this.notifyListeners());
  }

  override dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    // A suggestion answer still on its way is dropped.
    this.generation++;
    super.dispose();
  }

  /**
   * Only the empty string blocks "Add"; a single space already counts as text.
   */
  get canAdd(): boolean {
    return this.searchTextController.text !== '';
  }

  get firstSuggestion(): SuggestedLocation | undefined {
    return this.suggestions === undefined
      ? undefined
      : LocationSuggestionsMappers.firstLocation(this.suggestions);
  }

  readonly validator = (value: string): string | undefined => (value === '' ? LOCATION_REQUIRED : undefined);

  /**
   * Example: "12" starts request 1 and "123" starts request 2. If answer 1 arrives last, it finds
   * the counter at 2, returns `undefined` and leaves the stored suggestions alone.
   */
  readonly onSearchChanged = async (value: string): Promise<LocationSuggestionsOutputModel | undefined> => {
    const generation = ++this.generation;
    const result = await this.executeApiAction(
      () =>
        this.locationSearch.getLocationSuggestionsBySection(
          value,
          LocationSuggestionsCategory.propertiesSearch,
          false,
          {
            getListingIdsApnsAndTaxIds: true,
          },
        ),
      { behavior: DialogBehavior.none },
    );
    // Must come after the await and before the store, since typing or closing can happen while the
    // request runs.
    if (generation !== this.generation || this.isDisposed) return undefined;
    // A failed request keeps the suggestions there were.
    if (result !== undefined) this.suggestions = result;
    this.notifyListeners();
    return this.suggestions;
  };

  onSelected(location: SuggestedLocation): void {
    this.props.close({ location, query: location.description ?? '' });
  }

  handleAddTap(): void {
    if (!this.canAdd) return;
    // Without a first suggestion the location is `undefined`, and the typed text alone is the
    // answer.
    this.props.close({ location: this.firstSuggestion, query: this.searchTextController.text });
  }

  handleCancelTap(): void {
    this.props.close(undefined);
  }
}
