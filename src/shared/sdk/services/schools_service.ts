import { ApiService } from '../../services/api_service';
import type { ISchoolsService } from '../interfaces/i_schools_service';

/** REST client of /schools. */
export class SchoolsService extends ApiService implements ISchoolsService {}
