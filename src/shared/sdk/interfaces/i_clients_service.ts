import { token } from '../../utils/service_container';

/** REST client of clients. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- operations arrive with their screens
export interface IClientsService {}
export const IClientsService = token<IClientsService>('IClientsService');
