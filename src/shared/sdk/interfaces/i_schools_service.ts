import { token } from '../../utils/service_container';

/** REST client of /schools. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- operations arrive with their screens
export interface ISchoolsService {}
export const ISchoolsService = token<ISchoolsService>('ISchoolsService');
