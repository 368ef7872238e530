/*
 * Collects known properties to add as comps and returns them to the screen that opened it. Typed
 * text goes through a KnownPropertyQuery, which yields suggestions or a resolved location; both
 * ways end in onKnownPropertySelected, where the limit, the id and duplicates are checked before
 * the property is looked up. Accepted rows gather in one list that the view, the checks and the
 * hand-back share. That list is changed in place, so each change is followed by a notification to
 * redraw the view.
 */
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import type { InjectOf } from '@frame/view_model_factory';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { IAuthService } from '@shared/interfaces/i_auth_service';
import { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import type { SuggestedLocation } from '@shared/mappers/record_mappers';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import type { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import { PropertyKeyModel } from '@shared/sdk/entities/property_key_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { routeEntity } from '@shared/utils/route_values';
import type { ScreenProps } from '@shared/utils/routes';
import { typedPropertyNotFound, type TypedPropertyLookup } from '@ui-shared/known_property/typed_property_lookup';
import { KnownPropertyQuery } from '@ui-shared/known_property/known_property_query';
import { ALREADY_ADDED_MESSAGE } from '@screens/reports/cma/cma_known_properties';
import { ICmaDialogs } from '@screens/reports/cma/cma_dialogs';
import { toggleSlide, type SlideController } from '@ui-shared/paged_list/slide_controller';
import { AiCmaToolViewModel } from '../ai_cma/ai_cma_tool_screen';
import { MAX_SELECTED_COMPS } from '../ai_cma/ai_cma_comp_selection';
import { cmaTypeOf } from '../comp_property_details/comp_score';
import type { AiCmaAddPropertyView } from './ai_cma_add_property_route';

const SCREEN_NAME = 'Add Known Comps';
/** Shorter texts get no suggestions. */
const MIN_SUGGESTION_LENGTH = 4;

/**
 * "Add Known Comp": properties the AI did not propose, found by address or listing ID, collected
 * here and handed back to the comps page on "Add Comp(s)". Together with the comps already
 * selected there they stay within the comp limit; a listed comp or the subject is refused.
 */
export class AiCmaAddPropertyViewModel extends AiCmaToolViewModel<ScreenProps<typeof AiCmaAddPropertyView>> {
  /**
   * The order matches the constructor's parameters after services; a dependency added to one has
   * to be added at the same place in the other.
   */
  static readonly inject = [
    IAuthService,
    ILocationSearchService,
    IPropertySearchesService,
    ICmaDialogs,
  ] as const satisfies InjectOf<typeof AiCmaAddPropertyViewModel>;

  /**
   * The reference never changes, only the contents, so a comparison by reference will not notice
   * an add or a removal.
   */
  readonly addedProperties: PropertySearchDetailOutputModel[] = [];
  private readonly query: KnownPropertyQuery;

  constructor(
    services: BaseViewModelServices,
    auth: Pick<IAuthService, 'getAuthTokens'>,
    private readonly locationSearch: Pick<
      ILocationSearchService,
      'getLocationSuggestionsBySection' | 'getPropertyAddressStandardizationByUserQuery'
    >,
    private readonly propertySearches: Pick<IPropertySearchesService, 'getSearchResultByKey'>,
    private readonly dialogs: TypedPropertyLookup['dialogs'],
  ) {
    super(services, auth, { enablePropertyModeListener: false });
    this.screenName = SCREEN_NAME;
    // The query owns the text, focus and suggestions. It reports back through notify and runs its
    // requests through this view model's executeApiAction, wrapped in an arrow function so that
    // this stays bound.
    this.query = new KnownPropertyQuery({
      locationSearch,
      executeApiAction: (action, options) => this.executeApiAction(action, options),
      notify: () => this.notifyListeners(),
      minSuggestionLength: MIN_SUGGESTION_LENGTH,
    });
  }

  get searchController() {
    return this.query.controller;
  }

  get searchFocusNode() {
    return this.query.focusNode;
  }

  get searchText(): string {
    return this.query.text;
  }

  get suggestions(): LocationSuggestionsOutputModel | undefined {
    return this.query.suggestions;
  }

  protected readonly feedbackScreenName = SCREEN_NAME;

  get subject(): PropertySearchDetailOutputModel | undefined {
    return routeEntity(this.props.subjectProperty, PropertySearchDetailOutputModel);
  }

  /** The added properties' ids, then every comp the AI CMA lists. */
  get addedPropertyIds(): number[] {
    // Covers listed comps whether or not they are selected, unlike selectedCompsCount, which feeds
    // the limit. With 800 added and 700 and 701 listed this gives [800, 700, 701].
    return [...this.addedProperties.map((property) => property.propertyId), ...this.props.compPropertyIds];
  }

  /** ADD is offered while something is typed. */
  get canAdd(): boolean {
    return this.searchText !== '';
  }

  get canAddComps(): boolean {
    return this.addedProperties.length > 0;
  }

  readonly onSearchChanged = (value: string): Promise<LocationSuggestionsOutputModel | undefined> => {
    const suggested = this.query.changed(value);
    // ADD follows the typed text at once, before any suggestions come.
    this.notifyListeners();
    // Returned unawaited, so the caller can wait for the suggestions while the view has already
    // redrawn.
    return suggested;
  };

  async onAddPressed(): Promise<void> {
    // Resolves the typed text to a location, from the suggestions or by asking the server, and may
    // show a dialog on the way, hence the context and the isShown check.
    const location = await this.query.typedLocation({
      locationSearch: this.locationSearch,
      dialogs: this.dialogs,
      context: this.context,
      isShown: () => this.isShown,
      executeApiAction: (action) => this.executeApiAction(action),
    });
    if (location !== undefined) await this.onKnownPropertySelected(location);
    // Selecting a location clears the field itself; this call covers the case where the text led
    // to no location.
    this.query.clear();
  }

  async onKnownPropertySelected(location: SuggestedLocation | LocationModel): Promise<void> {
    // Read before the field is cleared below, because the no-results message quotes it.
    const text = this.searchText;
    this.searchFocusNode.requestFocus();
    this.query.clear();
    // Counts the comps selected on the other screen plus those added here. With 18 selected, two
    // more fit; at 18 + 2 the next choice stops here, before any request.
    if (this.props.selectedCompsCount + this.addedProperties.length >= MAX_SELECTED_COMPS) {
      this.dialogCoordinator.showAlert(
        'You have reached the maximum number (20) of comps selected.',
        this.context,
        {
          title: 'Max Comps Added',
          notificationLevelType: AlertLevelType.warning,
        },
      );
      return;
    }
    const propertyId = location.propertyId;
    if (propertyId === undefined) {
      await this.dialogs.showNoResults(this.context, typedPropertyNotFound(text));
      return;
    }
    // Checked ahead of the lookup, so a duplicate costs no request. The subject is compared
    // separately because it is not part of addedPropertyIds.
    if (this.addedPropertyIds.includes(propertyId) || propertyId === this.subject?.propertyId) {
      this.dialogCoordinator.showAlert(ALREADY_ADDED_MESSAGE, this.context, {
        notificationLevelType: AlertLevelType.alarm,
      });
      return;
    }
    const row = await this.executeApiAction(() =>
      this.propertySearches.getSearchResultByKey(PropertyKeyModel.create({ propertyId })),
    );
    // A lookup without a row adds nothing, and a row that arrives after the screen is disposed is
    // dropped.
    if (row === undefined || this.isDisposed) return;
    // A differing property mode is logged but does not keep the row out.
    if (row.propertyMode !== this.propertyMode) this.logPropertyModeMismatch(row, this.propertyMode);
    this.addedProperties.push(row);
    this.notifyListeners();
    // The row counts as added even when the screen is not showing; just the confirmation is
    // skipped.
    if (!this.isShown) return;
    // An absent part becomes an empty string, so the text never reads "undefined". '812 Elm St'
    // and 'Fernhollow, OR' give "812 Elm St Fernhollow, OR".
    const address = [row.streetAddress, row.cityStateZip].map((part) => part ?? '').join(' ');
    this.dialogCoordinator.showAlert(
      `This property has successfully been added to your CMA: ${address}`,
      this.context,
      {
        notificationLevelType: AlertLevelType.success,
      },
    );
  }

  async handleRemoveCompTap(property: PropertySearchDetailOutputModel): Promise<void> {
    const answer = await this.dialogCoordinator.showWarningDialog(
      this.context,
      'Remove Comp?',
      'Are you sure you want to remove this comp from your CMA?',
      { isDelete: true },
    );
    // The dialog may stay open for a while, so disposal is checked again along with the answer.
    if (!answer.confirmed || this.isDisposed) return;
    if (this.isShown)
      this.dialogCoordinator.showAlert('The comp has been removed from your CMA.', this.context, {
        notificationLevelType: AlertLevelType.success,
      });
    // Looked up after the dialog closes, as the list may have changed meanwhile. The match is by
    // object identity, and the guard matters because splice(-1, 1) would remove the last comp.
    const index = this.addedProperties.indexOf(property);
    if (index >= 0) this.addedProperties.splice(index, 1);
    this.notifyListeners();
  }

  /** The row's "more" icon: opens its Remove action, or closes it when open. */
  async toggleSlidable(controller: SlideController | undefined): Promise<void> {
    // The click may come from outside a sliding row, in which case there is nothing to toggle.
    if (!controller) return;
    await toggleSlide(controller);
  }

  async handleAddCompsTap(): Promise<void> {
    // Awaited before leaving, so the event is logged first; the user may have left by then, which
    // is why isShown is checked afterwards.
    await this.analyticsService.logEvent('add_comp', { cma_type: cmaTypeOf(this.props.isForSellers) });
    // Hands back a copy, so the receiver does not share the list this view model changes in place.
    if (this.isShown) this.navigationService.pop(this.context, { responseModel: [...this.addedProperties] });
  }

  /**
   * Goes back without a response, so the comps added here are dropped and the opener receives no
   * list.
   */
  async handleCancelTap(): Promise<void> {
    await this.navigationService.back(this.context);
  }
}
