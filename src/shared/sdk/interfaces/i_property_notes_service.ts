import { token } from '../../utils/service_container';

/** REST client of the property notes endpoints. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- operations arrive with their screens
export interface IPropertyNotesService {}
export const IPropertyNotesService = token<IPropertyNotesService>('IPropertyNotesService');
