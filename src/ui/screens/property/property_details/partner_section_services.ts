import type { IAuthorizedImageLoader } from '@platform/authorized_image_loader';
import type { IApiService } from '@shared/interfaces/i_api_service';
import type { IAuthService } from '@shared/interfaces/i_auth_service';
import type { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { viewModelServices } from '@frame/view_model_factory';
import type { IAdditionalResourcesSheets } from './additional_resources/additional_resources_sheets';

// The AARP and additional resources view models load with the details screen; these keys name
// their constructor services.
export const PropertyDetailsAarpServices = viewModelServices<
  [IApiService, IAuthService, IAuthorizedImageLoader]
>('PropertyDetailsAarpViewModel');
export const PropertyDetailsAdditionalResourcesServices = viewModelServices<
  [IPropertiesService, IAdditionalResourcesSheets]
>('PropertyDetailsAdditionalResourcesViewModel');
