/** The base of every event carried by the app's event bus. */
export abstract class BaseEvent {}

/** A class of events, used as a subscription's type. */
export type EventClass<E extends BaseEvent> = abstract new (...args: never[]) => E;

/**
 * What a subscriber listens for: a readable name (for logs) and the test an event must pass.
 * Each event type is one object, so subscriptions are keyed by identity and survive minified
 * class names.
 */
export interface EventType<E extends BaseEvent> {
  readonly name: string;
  accepts(event: BaseEvent): event is E;
}

const typesByClass = new WeakMap<EventClass<BaseEvent>, EventType<BaseEvent>>();

/** The event type of a class: its instances and the instances of its subclasses. */
export function eventTypeOf<E extends BaseEvent>(eventClass: EventClass<E>): EventType<E> {
  let type = typesByClass.get(eventClass);
  if (!type) {
    type = {
      name: eventClass.name,
      accepts: (event: BaseEvent): event is E => event instanceof eventClass,
    };
    typesByClass.set(eventClass, type);
  }
  return type as EventType<E>;
}

/** A subscription's key: an event class, or an event type such as a props-change type. */
export type EventKey<E extends BaseEvent> = EventClass<E> | EventType<E>;

export function toEventType<E extends BaseEvent>(key: EventKey<E>): EventType<E> {
  return typeof key === 'function' ? eventTypeOf(key) : key;
}
