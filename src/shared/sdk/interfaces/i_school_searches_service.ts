import { token } from '../../utils/service_container';

/** The school searches REST service; the server offers the app no operations of it. */
export type ISchoolSearchesService = object;
export const ISchoolSearchesService = token<ISchoolSearchesService>('ISchoolSearchesService');
