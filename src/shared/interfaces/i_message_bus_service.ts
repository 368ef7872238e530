import type { BaseEvent, EventKey } from '../events/base_event';
import { token } from '../utils/service_container';

export interface BusSubscription {
  /** Ends the subscription; events not yet delivered to it are dropped. */
  cancel(): void;
}

/**
 * The app-wide event bus. `publish` returns at once; each subscriber receives the event in a
 * later turn of the event loop, in publication order. It keeps no history: a subscriber gets
 * only what is published after it subscribed, and an event nobody listens for is dropped, unless
 * it was published with `publishWhenHeard`.
 */
export interface IMessageBusService {
  publish(event: BaseEvent): void;
  /**
   * Publishes the event to its listeners; while nobody listens for it yet, holds it for the first
   * subscriber that does (a screen that is still being built). Cancelling drops it while held.
   */
  publishWhenHeard(event: BaseEvent): BusSubscription;
  /** Delivers every later event of the type (subclasses included) to `handler`. */
  subscribe<E extends BaseEvent>(type: EventKey<E>, handler: (event: E) => void): BusSubscription;
}
export const IMessageBusService = token<IMessageBusService>('IMessageBusService');
