import { toEventType, type BaseEvent, type EventKey, type EventType } from '../events/base_event';
import type { ILogService } from '../interfaces/i_log_service';
import type { BusSubscription, IMessageBusService } from '../interfaces/i_message_bus_service';
import { BaseService } from './base_service';

interface Listener {
  readonly type: EventType<BaseEvent>;
  readonly handler: (event: BaseEvent) => void;
  active: boolean;
}

/** The app-wide event bus, a broadcast with asynchronous delivery. */
export class MessageBusService extends BaseService implements IMessageBusService {
  private readonly _eventBus = new Set<Listener>();
  /** Events published for a listener that has not subscribed yet. */
  private readonly _held = new Set<BaseEvent>();

  constructor(logService: ILogService) {
    super(logService);
  }

  publish(event: BaseEvent): void {
    // The listeners are taken now: a later subscriber does not receive this event.
    for (const listener of this._eventBus) {
      if (!listener.type.accepts(event)) continue;
      // One task per listener, so a throwing handler does not keep the others from their event;
      // its error reaches the app's guarded zone.
      queueMicrotask(() => {
        if (listener.active) listener.handler(event);
      });
    }
  }

  publishWhenHeard(event: BaseEvent): BusSubscription {
    const heard = [...this._eventBus].some((listener) => listener.type.accepts(event));
    if (heard) {
      this.publish(event);
      return { cancel: () => {} };
    }
    this._held.add(event);
    return { cancel: () => void this._held.delete(event) };
  }

  subscribe<E extends BaseEvent>(type: EventKey<E>, handler: (event: E) => void): BusSubscription {
    const listener: Listener = {
      type: toEventType(type),
      handler: handler as (event: BaseEvent) => void,
      active: true,
    };
    this._eventBus.add(listener);
    for (const event of [...this._held]) {
      if (!listener.type.accepts(event)) continue;
      this._held.delete(event);
      queueMicrotask(() => {
        if (listener.active) listener.handler(event);
      });
    }
    return {
      cancel: () => {
        listener.active = false;
        this._eventBus.delete(listener);
      },
    };
  }
}
