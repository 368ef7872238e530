import type { BusEvent, BusSubscription, IMessageBusService } from '../interfaces/i_message_bus_service';

/** The app-wide event bus: events reach their handlers asynchronously, after the publisher returns. */
export class MessageBusService implements IMessageBusService {
  private readonly handlers = new Map<string, Set<(event: BusEvent) => void>>();

  subscribe<E extends BusEvent>(eventType: string, handler: (event: E) => void): BusSubscription {
    const forType = this.handlers.get(eventType) ?? new Set();
    this.handlers.set(eventType, forType);
    const wrapped = handler as (event: BusEvent) => void;
    forType.add(wrapped);
    return { cancel: () => forType.delete(wrapped) };
  }

  publish(event: BusEvent): void {
    const forType = this.handlers.get(event.eventType);
    if (!forType) return;
    for (const handler of [...forType]) {
      queueMicrotask(() => {
        if (forType.has(handler)) handler(event);
      });
    }
  }
}
