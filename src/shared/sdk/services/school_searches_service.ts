import type { ISchoolSearchesService } from '../interfaces/i_school_searches_service';

/** Registered like the other REST services; it has no operations. */
export class SchoolSearchesService implements ISchoolSearchesService {}
