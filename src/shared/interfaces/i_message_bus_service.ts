import { token } from '../utils/service_container';

/** An event on the bus; its type's name addresses the handlers. */
export interface BusEvent {
  readonly eventType: string;
}

export interface BusSubscription {
  cancel(): void;
}

/** The app-wide event bus. */
export interface IMessageBusService {
  subscribe<E extends BusEvent>(eventType: string, handler: (event: E) => void): BusSubscription;
  publish(event: BusEvent): void;
}
export const IMessageBusService = token<IMessageBusService>('IMessageBusService');
