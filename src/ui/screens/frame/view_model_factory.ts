import type { Key, ServiceContainer } from '@shared/utils/service_container';
import { resolveBaseViewModelServices, type BaseViewModelServices } from './base_view_model_services';

/** The container keys of a view model's own constructor services, in the constructor's order. */
export type ServiceKeys<Services extends readonly unknown[]> = {
  readonly [I in keyof Services]: Key<Services[I]>;
};

/**
 * The `inject` a view model class must declare: a key for each service its constructor takes
 * after the base services, in the constructor's order. A wrong key, a missing one or a wrong
 * order does not compile.
 *
 *   class NotesViewModel extends BaseViewModel {
 *     static readonly inject = [IPropertyNotesService] as const satisfies InjectOf<typeof NotesViewModel>;
 *     constructor(services: BaseViewModelServices, private readonly notes: IPropertyNotesService) { ... }
 *   }
 *
 * The factory reads the keys from the class, so the view model is registered nowhere and its
 * code loads with its screen. A view model whose constructor needs something that is no key
 * (a measurer made once, say) registers its own factory under its class with
 * `container.registerFactory`.
 */
export type InjectOf<C> = C extends abstract new (
  base: BaseViewModelServices,
  ...services: infer S
) => unknown
  ? ServiceKeys<S>
  : never;

/** A view model class that declares its constructor's services (see `InjectOf`). */
interface InjectingViewModelClass<VM> {
  readonly inject: readonly Key<unknown>[];
  new (base: BaseViewModelServices, ...services: unknown[]): VM;
}

// Its own `inject` only: a subclass inheriting its base's would be built with the base's
// services whatever its own constructor takes.
function declaresInject<VM>(key: Key<VM>): key is Key<VM> & InjectingViewModelClass<VM> {
  return typeof key === 'function' && Object.hasOwn(key, 'inject');
}

/**
 * The view model under `key`, new at every resolution. A class that declares `inject` gets its
 * factory in the container at its first resolution: the base services first, then each key of
 * `inject` resolved in order. A view model registered under its class is resolved as registered.
 */
export function resolveViewModel<VM>(container: ServiceContainer, key: Key<VM>): VM {
  if (!container.isRegistered(key) && declaresInject(key)) {
    container.registerFactory(key, (c) => {
      const services = key.inject.map((serviceKey) => c.resolve(serviceKey));
      return new key(resolveBaseViewModelServices(c), ...services);
    });
  }
  return container.resolve(key);
}

/**
 * Whether the view model under `key` can be resolved now: its declared services are all
 * registered (a screen's services may come with a later chunk), or it is registered under its
 * class. A factory made at a first resolution says nothing about its services.
 */
export function isViewModelRegistered(container: ServiceContainer, key: Key<unknown>): boolean {
  return declaresInject(key)
    ? key.inject.every((serviceKey) => container.isRegistered(serviceKey))
    : container.isRegistered(key);
}
