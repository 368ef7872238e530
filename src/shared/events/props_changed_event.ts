import { BaseEvent, type EventType } from './base_event';

/** A props record's class. */
export type PropsClass<P> = abstract new (...args: never[]) => P;

/**
 * A props record changed. Subscribers name the props class they follow, so the view models of
 * one props type never receive the changes of another.
 */
export class PropsChangedEvent<P> extends BaseEvent {
  constructor(
    readonly props: P,
    readonly name: string,
  ) {
    super();
  }

  /** The event type of changes to props of `propsClass` (or of its subclasses). */
  static typeFor<P>(propsClass: PropsClass<P>): EventType<PropsChangedEvent<P>> {
    let type = typesByProps.get(propsClass);
    if (!type) {
      type = {
        name: `PropsChangedEvent<${propsClass.name}>`,
        accepts: (event: BaseEvent): event is PropsChangedEvent<P> =>
          event instanceof PropsChangedEvent && event.props instanceof propsClass,
      };
      typesByProps.set(propsClass, type);
    }
    return type as EventType<PropsChangedEvent<P>>;
  }
}

const typesByProps = new WeakMap<PropsClass<unknown>, EventType<PropsChangedEvent<unknown>>>();
