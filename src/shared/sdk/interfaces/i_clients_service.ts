import { token } from '../../utils/service_container';

/** Service class of the clients area; it has no operations. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a service without operations, registered like the others
export interface IClientsService {}
export const IClientsService = token<IClientsService>('IClientsService');
