import { viewModelServices } from '@frame/view_model_factory';

// The compact row loads with the screens that show it: its registration names this key.
export const SmallPropertyPreviewViewModelServices = viewModelServices<[]>('SmallPropertyPreviewViewModel');
