import { token } from '../../utils/service_container';

/** REST client of school searches. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- operations arrive with their screens
export interface ISchoolSearchesService {}
export const ISchoolSearchesService = token<ISchoolSearchesService>('ISchoolSearchesService');
