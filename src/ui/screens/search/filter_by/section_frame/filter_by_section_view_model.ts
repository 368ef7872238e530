import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { FilterByProps } from '../filter_by_props';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import type { InjectOf } from '@frame/view_model_factory';

/**
 * The base of every filter section's view model. Its props are the editor's own `FilterByProps`,
 * so every section edits the same criteria. Each subclass declares its own `inject`, even one that
 * keeps this constructor. The mode listener is off: the editor's view model owns the mode.
 */
export class FilterBySectionViewModel extends BaseViewModelWithProps<FilterByProps> {
  static readonly inject = [IPropertySearchCriteriaService] as const satisfies InjectOf<
    typeof FilterBySectionViewModel
  >;

  constructor(
    services: BaseViewModelServices,
    protected readonly propertySearchCriteriaService: IPropertySearchCriteriaService,
  ) {
    super(services);
  }

  get criteria() {
    return this.props.criteria;
  }

  /** Tells the editor (and every other holder of these props) that the props changed. */
  announcePropsChanged(name: string): void {
    this.notifyPropsChanged(name);
  }
}
