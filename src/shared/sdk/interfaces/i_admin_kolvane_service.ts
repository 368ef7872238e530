import { token } from '../../utils/service_container';

/** Service class of the in-house admin system; it has no operations. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a service without operations, registered like the others
export interface IAdminKolvaneService {}
export const IAdminKolvaneService = token<IAdminKolvaneService>('IAdminKolvaneService');
