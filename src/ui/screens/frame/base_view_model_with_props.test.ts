/*
 * Exercises how view models register, drop and receive bus events, and how a changed props record
 * finds its holders. Small subclasses expose the protected methods under test and record what
 * arrives. View models that should hear each other are built over one services object holding a
 * real message bus. Delivery happens after `publish` returns, so tests subscribe, publish, await
 * `flushBus`, and only then look at the recorded lists.
 */
import { describe, expect, it } from 'vitest';
import { flushBus, makeViewModelServices } from '@testing/fakes';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { PropertyModeChangedEvent } from '@shared/events/property_mode_changed_event';
import { PropsChangedEvent } from '@shared/events/props_changed_event';
import { MessageBusService } from '@shared/services/message_bus_service';
import { BasePropsModel } from './base_props_model';
import { BaseViewModel } from './base_view_model';
import type { BaseViewModelServices } from './base_view_model_services';
import { BaseViewModelWithProps } from './base_view_model_with_props';

class MapProps extends BasePropsModel {
  isDrawing = false;
}
/**
 * Adds no members: its purpose is to be a different runtime class that still passes `instanceof
 * MapProps`, which tells an exact class comparison from an inheritance check.
 */
class DrawMapProps extends MapProps {}
class FilterProps extends BasePropsModel {}

class MapViewModel extends BaseViewModelWithProps<MapProps> {
  readonly changes: string[] = [];
  /**
   * Needs `props` set first, because the subscription takes its event type from the class of the
   * current record and the getter throws while there is none.
   */
  follow(): void {
    this.setUpPropsSubscription();
  }
  followChildren(): void {
    this.setUpChildPropsSubscription(FilterProps);
  }
  announce(name: string): void {
    this.notifyPropsChanged(name);
  }
  /**
   * Unlike `announce`, which wraps the view model's own record, this sends an event about any
   * record a test has prepared.
   */
  publish(event: PropsChangedEvent<unknown>): void {
    this.publishEvent(event);
  }
  /**
   * Must not call super, since the base implementation throws.
   */
  protected override onPropsChanged(event: PropsChangedEvent<unknown>): void {
    this.changes.push(event.name);
  }
}

class SilentViewModel extends BaseViewModelWithProps<MapProps> {}

class ModeViewModel extends BaseViewModel {
  readonly seen: string[] = [];
  listen(tag: string): void {
    // Each handler closes over its own tag, so `seen` shows which registration ran and not just
    // that one did.
    this.registerEventHandler(PropertyModeChangedEvent, () => this.seen.push(tag));
  }
  stopListening(): void {
    this._unRegisterEventHandler(PropertyModeChangedEvent);
  }
}

function sharedServices(): BaseViewModelServices {
  const services = makeViewModelServices();
  // Every call makes a separate bus, so view models that are to exchange events must share one
  // result. The spread reads each member at once; the container's bundle must not be copied this
  // way, as that would run its deferred resolutions.
  return { ...services, messageBusService: new MessageBusService(services.logService) };
}

function mapViewModel(services: BaseViewModelServices, props: MapProps): MapViewModel {
  const viewModel = new MapViewModel(services);
  viewModel.props = props;
  return viewModel;
}

describe('event handlers of a view model', () => {
  it('keeps the first handler of a type and ignores a second registration', async () => {
    const services = sharedServices();
    const viewModel = new ModeViewModel(services);
    viewModel.listen('first');
    viewModel.listen('second');
    services.messageBusService.publish(new PropertyModeChangedEvent(PropertyMode.commercial));
    await flushBus();
    // One entry rules out both a replaced handler, which would give 'second', and two active
    // handlers, which would give both tags.
    expect(viewModel.seen).toEqual(['first']);
  });

  it('receives nothing once disposed, even for an event published before', async () => {
    const services = sharedServices();
    const viewModel = new ModeViewModel(services);
    viewModel.listen('handler');
    services.messageBusService.publish(new PropertyModeChangedEvent(PropertyMode.commercial));
    // Falls between publishing and delivery, so the first event is still pending here. The empty
    // list therefore covers both an event already queued and one published after disposal.
    viewModel.dispose();
    services.messageBusService.publish(new PropertyModeChangedEvent(PropertyMode.residential));
    await flushBus();
    expect(viewModel.seen).toEqual([]);
  });

  it('can drop a handler and register a new one for the type', async () => {
    const services = sharedServices();
    const viewModel = new ModeViewModel(services);
    viewModel.listen('old');
    // Without this step the first registration would win and the result would be 'old'.
    viewModel.stopListening();
    viewModel.listen('new');
    services.messageBusService.publish(new PropertyModeChangedEvent(PropertyMode.commercial));
    await flushBus();
    expect(viewModel.seen).toEqual(['new']);
  });

  it('follows the property mode only when built to listen', async () => {
    const services = sharedServices();
    class Listening extends BaseViewModel {
      constructor() {
        super(services, { enablePropertyModeListener: true });
      }
    }
    class Reading extends BaseViewModel {}
    const listening = new Listening();
    const reading = new Reading(services);
    await listening.init();
    await reading.init();
    services.messageBusService.publish(new PropertyModeChangedEvent(PropertyMode.commercial));
    await flushBus();
    expect(listening.propertyMode).toBe(PropertyMode.commercial);
    // The event carried commercial, so residential shows that it did not reach a view model built
    // without the option.
    expect(reading.propertyMode).toBe(PropertyMode.residential);
  });
});

describe('props changes', () => {
  it('gives every props record its own id', () => {
    // The id is half of a record's address. If two records shared one, unrelated screens with the
    // same props class would take over each other's changes.
    expect(new MapProps().id).not.toBe(new MapProps().id);
  });

  it('reach only the view model holding the same props class and id', async () => {
    const services = sharedServices();
    const shared = new MapProps();
    const publisher = mapViewModel(services, shared);
    const sameRecord = mapViewModel(services, shared);
    const otherScreen = mapViewModel(services, new MapProps());
    // All three subscribe to the same event type because their records share a class, so only the
    // id check can keep `otherScreen` out.
    [publisher, sameRecord, otherScreen].forEach((viewModel) => viewModel.follow());

    shared.isDrawing = true;
    publisher.announce('isDrawing');
    await flushBus();

    // The publisher hears its own announcement too; nothing in the subscription filters out the
    // sender.
    expect(publisher.changes).toEqual(['isDrawing']);
    expect(sameRecord.changes).toEqual(['isDrawing']);
    expect(otherScreen.changes).toEqual([]);
  });

  it('replace the held props with the published record', async () => {
    const services = sharedServices();
    const held = new MapProps();
    const viewModel = mapViewModel(services, held);
    viewModel.follow();
    const copy = new MapProps();
    // Gives the copy the held record's id, so class and id match while the object differs. The
    // identity check below can then pass only if the subscriber took the published record over.
    Object.defineProperty(copy, 'id', { value: held.id });
    viewModel.publish(new PropsChangedEvent(copy, 'canApplyDrawing'));
    await flushBus();
    expect(viewModel.props).toBe(copy);
  });

  it('of a subclass reach the subscriber but are ignored by its own-props filter', async () => {
    const services = sharedServices();
    const viewModel = mapViewModel(services, new MapProps());
    viewModel.follow();
    const subtype = new DrawMapProps();
    // With equal ids, the class comparison alone decides: `DrawMapProps` is not exactly
    // `MapProps`, so the handler returns before calling `onPropsChanged`.
    Object.defineProperty(subtype, 'id', { value: viewModel.props.id });
    viewModel.publish(new PropsChangedEvent(subtype, 'isDrawing'));
    await flushBus();
    expect(viewModel.changes).toEqual([]);
  });

  it('of a child type reach the parent whatever their id, without replacing its props', async () => {
    const services = sharedServices();
    const own = new MapProps();
    const parent = mapViewModel(services, own);
    parent.followChildren();
    parent.publish(new PropsChangedEvent(new FilterProps(), 'transactionTypes'));
    // The parent follows only `FilterProps` here, not its own type, so this event has no handler
    // in it and 'isDrawing' stays out of `changes`.
    parent.publish(new PropsChangedEvent(new MapProps(), 'isDrawing'));
    await flushBus();
    expect(parent.changes).toEqual(['transactionTypes']);
    expect(parent.props).toBe(own);
  });

  it('fail when a subscriber has not overridden the reaction', () => {
    class Bare extends BaseViewModelWithProps<MapProps> {
      react(event: PropsChangedEvent<MapProps>): void {
        this.onPropsChanged(event);
      }
    }
    const viewModel = new Bare(sharedServices());
    // Calls the reaction directly instead of going through the bus, so the error is thrown
    // synchronously into the expectation. No props are set, and none are needed, as the base
    // reaction does not read them.
    expect(() => viewModel.react(new PropsChangedEvent(new MapProps(), 'isDrawing'))).toThrow(
      "The propsChanged method hasn't been implemented",
    );
  });

  it('reading props before the host set them is an error', () => {
    // Construction succeeds without props; only the read fails. The pattern leaves out the start
    // of the message, which is the class name.
    expect(() => new SilentViewModel(sharedServices()).props).toThrow(/props read before/);
  });
});
