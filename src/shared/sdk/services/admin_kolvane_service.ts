import type { IAdminKolvaneService } from '../interfaces/i_admin_kolvane_service';

/** Service class of the in-house admin system; it has no operations. */
export class AdminKolvaneService implements IAdminKolvaneService {}
