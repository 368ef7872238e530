import type { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import { viewModelServices } from '@frame/view_model_factory';

// The specialty dialogs load with their first opening: their registrations name these keys.
export const DistressedDialogViewModelServices =
  viewModelServices<[ILocationSearchService]>('DistressedDialogViewModel');

export const OpenHouseSearchDialogViewModelServices = viewModelServices<[ILocationSearchService]>(
  'OpenHouseSearchDialogViewModel',
);

export const OwnerNameSearchDialogViewModelServices = viewModelServices<[ILocationSearchService]>(
  'OwnerNameSearchDialogViewModel',
);
