import { ApiService } from '../../services/api_service';
import type { ISchoolSearchesService } from '../interfaces/i_school_searches_service';

/** Service class of school searches; it has no operations. */
export class SchoolSearchesService extends ApiService implements ISchoolSearchesService {}
