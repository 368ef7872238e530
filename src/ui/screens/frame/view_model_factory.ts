import { token, type Key, type ServiceContainer, type Token } from '@shared/utils/service_container';
import { resolveBaseViewModelServices, type BaseViewModelServices } from './base_view_model_services';

/** The container keys of a view model's own constructor services, in the constructor's order. */
export type ServiceKeys<Services extends readonly unknown[]> = {
  readonly [I in keyof Services]: Key<Services[I]>;
};

/**
 * Registers the factory of a view model: every resolution builds a new view model (the
 * container keeps none) with the base services first, then the services its constructor takes
 * after them, resolved by `keys` in the constructor's order. The compiler checks each key
 * against its constructor parameter.
 *
 *   class NotesViewModel extends BaseViewModel {
 *     constructor(services: BaseViewModelServices, private readonly notes: IPropertyNotesService) { ... }
 *   }
 *   registerViewModelFactory(container, NotesViewModel, IPropertyNotesService);
 *
 * A view model whose constructor needs something else (a ready-made bundle such as the
 * save-property services) registers its own factory with `container.registerFactory`.
 */
export function registerViewModelFactory<ViewModel, Services extends readonly unknown[]>(
  container: ServiceContainer,
  viewModelClass: new (base: BaseViewModelServices, ...services: Services) => ViewModel,
  ...keys: ServiceKeys<Services>
): void {
  container.registerFactory(viewModelClass, (c) => {
    const services = keys.map((key) => c.resolve(key)) as unknown as Services;
    return new viewModelClass(resolveBaseViewModelServices(c), ...services);
  });
}

/**
 * The key of a view model whose class loads with its screen, so the registration cannot name
 * the class: it registers the view model's own constructor services under this key, and the
 * class names the key as its static `registration`, checked against its constructor.
 *
 *   export const SignUpViewModelServices = viewModelServices<[IAccountsService, IAuthService]>('SignUpViewModel');
 *   class SignUpViewModel extends BaseViewModel {
 *     static readonly registration = SignUpViewModelServices satisfies ServicesOf<typeof SignUpViewModel>;
 *   }
 *   registerViewModelOnFirstUse(container, SignUpViewModelServices, IAccountsService, IAuthService);
 */
export type ViewModelServices<Services extends readonly unknown[]> = Token<Services>;

/** The key type a view model class's constructor accepts (what it takes after the base services). */
export type ServicesOf<C> = C extends new (base: BaseViewModelServices, ...services: infer S) => unknown
  ? ViewModelServices<S>
  : never;

export function viewModelServices<Services extends readonly unknown[]>(viewModelName: string): ViewModelServices<Services> {
  return token<Services>(`${viewModelName} services`);
}

/** Registers the constructor services of a view model that is built from its class at first use. */
export function registerViewModelOnFirstUse<Services extends readonly unknown[]>(
  container: ServiceContainer,
  key: ViewModelServices<Services>,
  ...keys: ServiceKeys<Services>
): void {
  container.registerFactory(key, (c) => keys.map((k) => c.resolve(k)) as unknown as Services);
}

/** A view model class that names its registration (see `viewModelServices`). */
interface ViewModelClassOnFirstUse<VM> {
  readonly registration: ViewModelServices<readonly unknown[]>;
  new (base: BaseViewModelServices, ...services: readonly unknown[]): VM;
}

function isViewModelClassOnFirstUse<VM>(key: Key<VM>): key is Key<VM> & ViewModelClassOnFirstUse<VM> {
  return typeof key === 'function' && 'registration' in key;
}

/**
 * The view model under `key`: registered under its class, or built from its class and the
 * services registered under the class's `registration`.
 */
export function resolveViewModel<VM>(container: ServiceContainer, key: Key<VM>): VM {
  if (container.isRegistered(key) || !isViewModelClassOnFirstUse(key)) return container.resolve(key);
  const services = container.resolve(key.registration);
  return new key(resolveBaseViewModelServices(container), ...services);
}

/** Whether the view model under `key` can be resolved (registered either way). */
export function isViewModelRegistered(container: ServiceContainer, key: Key<unknown>): boolean {
  return container.isRegistered(key) || (isViewModelClassOnFirstUse(key) && container.isRegistered(key.registration));
}
