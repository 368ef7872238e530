import { token } from '../../utils/service_container';

/** REST client of the in-house admin system. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- operations arrive with their screens
export interface IAdminKolvaneService {}
export const IAdminKolvaneService = token<IAdminKolvaneService>('IAdminKolvaneService');
