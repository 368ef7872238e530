import { describe, expect, it } from 'vitest';
import { makeFakePlatformLayers } from '../../testing/fakes';
import { BaseViewModel } from '../../ui/screens/base_view_model';
import { resolveBaseViewModelServices } from '../../ui/screens/base_view_model_services';
import { isViewModelRegistered, resolveViewModel } from '../../ui/screens/view_model_factory';
import { configureServices } from './di_utils';
import { ServiceContainer, type ClassKey } from './service_container';

// A registration that cannot be resolved, or a view model nobody registered, fails only when its
// screen first opens; these tests go through the real composition instead.

function configured(): ServiceContainer {
  const container = new ServiceContainer();
  configureServices(makeFakePlatformLayers(), container);
  return container;
}

function isViewModelClass(value: unknown): value is ClassKey<BaseViewModel> {
  return typeof value === 'function' && value.prototype instanceof BaseViewModel;
}

interface DeclaredViewModel {
  readonly module: string;
  readonly name: string;
  readonly viewModel: ClassKey<BaseViewModel>;
}

/** Every view-model class that a `*_view_model.ts` module under src/ui/ exports. */
function declaredViewModels(): DeclaredViewModel[] {
  const modules = import.meta.glob<Record<string, unknown>>('../../ui/**/*_view_model.ts', { eager: true });
  return Object.entries(modules).flatMap(([module, exports]) =>
    Object.entries(exports).flatMap(([name, viewModel]) =>
      isViewModelClass(viewModel) ? [{ module, name, viewModel }] : [],
    ),
  );
}

describe('configureServices', () => {
  it.each(
    configured()
      .registeredKeys()
      .map((key) => [key.name, key] as const),
  )('resolves %s', (_name, key) => {
    expect(configured().resolve(key)).toBeDefined();
  });

  it.each(Object.keys(resolveBaseViewModelServices(configured())))(
    'resolves the base view-model service %s, which screens read only when they use it',
    (name) => {
      expect(Reflect.get(resolveBaseViewModelServices(configured()), name)).toBeDefined();
    },
  );

  it('registers every view model that src/ui declares', () => {
    const container = configured();
    const viewModels = declaredViewModels();
    const unregistered = viewModels
      .filter(({ viewModel }) => !isViewModelRegistered(container, viewModel))
      .map(({ module, name }) => `${name} (${module})`);
    expect(viewModels.length).toBeGreaterThan(20);
    expect(unregistered).toEqual([]);
  });

  it('builds the view models whose classes load with their screens from the services registered for them', () => {
    const container = configured();
    const onFirstUse = declaredViewModels().filter(({ viewModel }) => !container.isRegistered(viewModel));
    expect(onFirstUse.map(({ name }) => name)).toEqual(expect.arrayContaining(['SignUpViewModel', 'ResetPasswordViewModel']));
    for (const { viewModel } of onFirstUse) expect(resolveViewModel(container, viewModel)).toBeInstanceOf(viewModel);
  });
});
