import { ApiService } from '../../services/api_service';
import type { IClientsService } from '../interfaces/i_clients_service';

/** REST client of clients. */
export class ClientsService extends ApiService implements IClientsService {}
