import type { IPlaceLookupDialogs } from '@kit/feature_dialogs/place_lookup_dialogs';
import { token } from '@shared/utils/service_container';

/** The dialogs the CMA dialog opens over itself while it resolves the subject. */
export type ISubjectLookupDialogs = IPlaceLookupDialogs;
export const ISubjectLookupDialogs = token<ISubjectLookupDialogs>('ISubjectLookupDialogs');
