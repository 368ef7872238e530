import { PropsChangedEvent, type PropsClass } from '@shared/events/props_changed_event';
import { BaseViewModel } from './base_view_model';
import { BasePropsModel } from './base_props_model';

/**
 * A view model that carries a props record from its parent view. Changes to a props record
 * travel on the bus as `PropsChangedEvent`, addressed by the record's class and id.
 */
export abstract class BaseViewModelWithProps<P> extends BaseViewModel {
  private _props: P | undefined;

  /** The props of the newest build; set by the host before `onBuild`. */
  get props(): P {
    if (this._props === undefined) {
      throw new Error(`${this.constructor.name}: props read before the view host set them`);
    }
    return this._props;
  }

  set props(value: P) {
    this._props = value;
  }

  /** Tells every holder of props of this type (this one included) that the props changed. */
  protected notifyPropsChanged(name: string): void {
    this.publishEvent(new PropsChangedEvent(this.props, name));
  }

  /**
   * Follows changes to this view model's own props record: only a record of exactly the same
   * class and with the same id is taken over.
   */
  protected setUpPropsSubscription(): void {
    const propsClass = classOf(this.props);
    this.registerEventHandler(PropsChangedEvent.typeFor(propsClass), (event) => {
      if (classOf(event.props) !== classOf(this.props)) return;
      if (propsIdOf(event.props) !== propsIdOf(this.props)) return;
      this.props = event.props;
      this.onPropsChanged(event);
    });
  }

  /** Follows every change to props of a child's type `propsClass`; `props` stays as it is. */
  protected setUpChildPropsSubscription<Q>(propsClass: PropsClass<Q>): void {
    this.registerEventHandler(PropsChangedEvent.typeFor(propsClass), (event) => this.onPropsChanged(event));
  }

  /** The reaction to a followed props change; view models that subscribe override it. */
  protected onPropsChanged(_event: PropsChangedEvent<unknown>): void {
    throw new UnsupportedOperationError("The propsChanged method hasn't been implemented");
  }
}

/** An operation this object does not offer. */
export class UnsupportedOperationError extends Error {
  override readonly name = 'UnsupportedOperationError';
}

/** The runtime class of a props record. */
function classOf<P>(props: P): PropsClass<P> {
  if (typeof props !== 'object' || props === null) {
    throw new TypeError('A props subscription needs a props record');
  }
  return props.constructor as PropsClass<P>;
}

function propsIdOf(props: unknown): string | undefined {
  return props instanceof BasePropsModel ? props.id : undefined;
}
