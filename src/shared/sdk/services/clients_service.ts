import type { IClientsService } from '../interfaces/i_clients_service';

/** Service class of the clients area; it has no operations. */
export class ClientsService implements IClientsService {}
