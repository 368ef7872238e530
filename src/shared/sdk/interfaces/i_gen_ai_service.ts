import { token } from '../../utils/service_container';

/** REST client of /genai. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- operations arrive with their screens
export interface IGenAIService {}
export const IGenAIService = token<IGenAIService>('IGenAIService');
