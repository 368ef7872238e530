import { token } from '../../utils/service_container';

/** REST client of /charts. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- operations arrive with their screens
export interface IChartsService {}
export const IChartsService = token<IChartsService>('IChartsService');
