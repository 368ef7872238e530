import { ApiService } from '../../services/api_service';
import type { ISchoolSearchesService } from '../interfaces/i_school_searches_service';

/** REST client of school searches. */
export class SchoolSearchesService extends ApiService implements ISchoolSearchesService {}
