/*
 * Turns the chosen match into one of three outcomes, tested in this order: search for it and open
 * the results, return it to the opener, or publish it as an event. Each path ends with the `close`
 * callback from the props.
 */
import { AddressStandardizationEvent } from '@shared/events/address_standardization_event';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import { SearchResultsView } from '@screens/search/search_results/search_results_route';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import type { AddressStandardizationDialogProps } from './address_standardization_dialog_props';
import { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import type { InjectOf } from '@frame/view_model_factory';

/** "We found several matches": acts on the chosen match by the props. */
export class AddressStandardizationDialogViewModel extends BaseViewModelWithProps<AddressStandardizationDialogProps> {
  static readonly inject = [ILocationSearchService] as const satisfies InjectOf<
    typeof AddressStandardizationDialogViewModel
  >;
  constructor(
    services: BaseViewModelServices,
    private readonly locationSearchService: Pick<ILocationSearchService, 'searchByUserQuery'>,
  ) {
    super(services);
  }

  async select(location: LocationModel): Promise<void> {
    if (this.props.searchOnSelect) {
      // Awaited, so the dialog stays open until the search action has finished.
      await this.executeApiAction(
        async () => {
          const criteria = await this.locationSearchService.searchByUserQuery(
            this.context,
            location.description ?? '',
            this.propertyMode,
            location,
          );
          // The context may have been unmounted during the search; in that case, or without
          // criteria, there is no redirect. The redirect is not awaited, so closing does not wait
          // for the navigation.
          if (criteria !== undefined && this.context.mounted) {
            void this.navigationService.redirect(this.context, new SearchResultsView({ criteria }));
          }
        },
        { behavior: DialogBehavior.none },
      );
      this.props.close(false);
    } else if (this.props.popResult) {
      // The only path that hands the match itself back through `close`.
      this.props.close(location);
    } else {
      // Published before closing, and needed because the opener gets just false here: the event
      // carries the match.
      this.publishEvent(new AddressStandardizationEvent(location));
      this.props.close(false);
    }
  }

  close(): void {
    this.props.close(false);
  }
}
