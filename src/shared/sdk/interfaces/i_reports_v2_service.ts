import { token } from '../../utils/service_container';

/** REST client of /reports-v2. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- operations arrive with their screens
export interface IReportsV2Service {}
export const IReportsV2Service = token<IReportsV2Service>('IReportsV2Service');
