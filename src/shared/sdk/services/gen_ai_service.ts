import { ApiService } from '../../services/api_service';
import type { IGenAIService } from '../interfaces/i_gen_ai_service';

/** REST client of /genai. */
export class GenAIService extends ApiService implements IGenAIService {}
