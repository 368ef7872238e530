import type { ExecuteApiActionOptions } from '@frame/api_action_runner';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import type { ViewContext } from '@shared/interfaces/view_context';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { PropertyMode } from '@shared/sdk/enums/property_mode';
import type { PropertyDetailsView } from '@shared/utils/core_routes';
import type { ScreenProps } from '@shared/utils/routes';
import type { PropertyDetailsModel } from './property_details_model';

/**
 * What the parts of the details screen (its sections' loading, its panels, its actions) read of
 * the screen and call on it: its data as it is now, the opener's arguments, its calls and redraws.
 */
export interface PropertyDetailsScreen {
  readonly model: PropertyDetailsModel;
  readonly props: ScreenProps<typeof PropertyDetailsView>;
  /** The app's mode as the screen follows it. */
  readonly propertyMode: PropertyMode;
  /** The property's search row: the opener's, or the one the screen fetched; none until then. */
  readonly searchResult: PropertySearchDetailOutputModel | undefined;
  /** The screen is still shown: a step that comes after it has gone does nothing. */
  readonly isShown: boolean;
  readonly context: ViewContext;
  notifyListeners(): void;
  executeApiAction<T>(action: () => Promise<T>, options?: ExecuteApiActionOptions): Promise<T | undefined>;
}

/** The frame's services the parts reach the member through. */
export type PropertyDetailsFrameServices = Pick<
  BaseViewModelServices,
  'analyticsService' | 'deviceService' | 'dialogCoordinator' | 'logService' | 'navigationService'
>;
