import { token } from '../../utils/service_container';

/** REST client of /maps. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- operations arrive with their screens
export interface IMapsService {}
export const IMapsService = token<IMapsService>('IMapsService');
