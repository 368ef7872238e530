import { ApiService } from '../../services/api_service';
import type { IMapsService } from '../interfaces/i_maps_service';

/** REST client of /maps. */
export class MapsService extends ApiService implements IMapsService {}
