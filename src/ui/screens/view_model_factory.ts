import type { Key, ServiceContainer } from '../../shared/utils/service_container';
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
