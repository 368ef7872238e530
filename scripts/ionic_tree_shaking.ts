import type { Plugin } from 'vite';

/**
 * Lets the bundler drop the Ionic components the app never renders. `@ionic/react`'s index imports
 * every component wrapper and neither it nor `@ionic/core` declares itself free of side effects,
 * so by default the whole component set ships. A component module only defines its element when
 * its `defineCustomElement` runs (the React wrapper calls it on first render), so a module whose
 * exports go unused can go. The shared chunks of `@ionic/core` keep their default.
 */
export const IONIC_SIDE_EFFECT_FREE_MODULES: readonly RegExp[] = [
  /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/,
  /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/,
  /[\\/]node_modules[\\/]@stencil[\\/]react-output-target[\\/]dist[\\/][^\\/]+\.js$/,
  /[\\/]node_modules[\\/]ionicons[\\/]components[\\/]ion-icon\.js$/,
];

export function ionicTreeShaking(): Plugin {
  return {
    name: 'tyx:ionic-tree-shaking',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          treeshake: {
            moduleSideEffects: IONIC_SIDE_EFFECT_FREE_MODULES.map((test) => ({ test, sideEffects: false })),
          },
        },
      },
    }),
  };
}
