import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { pathAliases } from './scripts/path_aliases.ts';
import {
  IONIC_REACT_INDEX,
  rewriteIonicReactIndex,
  type ParsedProgram,
} from './scripts/ionic_react_index.ts';
import { deferStylesheets } from './scripts/startup_html.ts';

// Pages that only browser tests open: the component kit, the dialogs and the message frame pages. They are built only
// for browser tests (`--mode e2e`); the app's own build has its page alone. The development server
// serves them too.
const testPages = {
  kit: resolve(import.meta.dirname, 'kit.html'),
  dialogs: resolve(import.meta.dirname, 'e2e/pages/dialogs.html'),
  messageFrame: resolve(import.meta.dirname, 'e2e/pages/message_frame.html'),
};

/**
 * Lets the bundler drop the Ionic components the app never renders (with the rewrite of
 * `@ionic/react`'s index in `scripts/ionic_react_index.ts`). `@ionic/react`'s index imports
 * every component wrapper and neither it nor `@ionic/core` declares itself free of side effects,
 * so by default the whole component set ships. A component module only defines its element when
 * its `defineCustomElement` runs (the React wrapper calls it on first render), so a module whose
 * exports go unused can go. `@ionic/core/components`' index only re-exports: what the app never
 * names from it (the page transitions, the gesture and menu controllers) stays out of the start-up
 * chunk, and the page slide loads on demand (`src/ui/tyx_app/page_slide.ts`). The shared chunks of
 * `@ionic/core` keep their default.
 */
export const IONIC_SIDE_EFFECT_FREE_MODULES: readonly RegExp[] = [
  /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/,
  /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/,
  /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]index\.js$/,
  /[\\/]node_modules[\\/]@stencil[\\/]react-output-target[\\/]dist[\\/][^\\/]+\.js$/,
  /[\\/]node_modules[\\/]ionicons[\\/]components[\\/]ion-icon\.js$/,
];

export function ionicTreeShaking(): Plugin {
  return {
    name: 'tyx:ionic-tree-shaking',
    apply: 'build',
    transform: {
      order: 'pre',
      filter: { id: IONIC_REACT_INDEX },
      handler(code) {
        return {
          code: rewriteIonicReactIndex(code, (source) => this.parse(source) as unknown as ParsedProgram),
          map: null,
        };
      },
    },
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

/**
 * The web sides of the platform plugins that start-up reads (app info, device facts, connection,
 * preferences) load on a plugin's first call, once the entry module has run. Named as module
 * preloads in the page, they download and compile while the entry does.
 */
const STARTUP_PLUGIN_WEB_MODULES =
  /[\\/]node_modules[\\/]@capacitor[\\/](?:app|device|network|preferences)[\\/]dist[\\/]esm[\\/]web\.js$/;

type IndexHtmlHandler = Extract<NonNullable<Plugin['transformIndexHtml']>, { handler: unknown }>['handler'];

/** A build plugin that rewrites the built page, knowing the base its files are served under. */
function builtPagePlugin(
  name: string,
  handler: (base: string, ...args: Parameters<IndexHtmlHandler>) => ReturnType<IndexHtmlHandler>,
): Plugin {
  let base = '/';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: { order: 'post', handler: (html, context) => handler(base, html, context) },
  };
}

export function startupPluginPreload(): Plugin {
  return builtPagePlugin('tyx:startup-plugin-preload', (base, _html, context) =>
    Object.values(context.bundle ?? {})
      .filter(
        (chunk) => chunk.type === 'chunk' && STARTUP_PLUGIN_WEB_MODULES.test(chunk.facadeModuleId ?? ''),
      )
      .map((chunk) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` },
        injectTo: 'head' as const,
      })),
  );
}

/**
 * The app page's first paint is its inline splash: the entry's stylesheets load beside the entry
 * without holding that paint, and start-up applies them before the first screen
 * (`scripts/startup_html.ts`). Only the app's own page; the browser tests' pages keep their plain
 * stylesheets.
 */
export function firstPaintHead(): Plugin {
  return builtPagePlugin('tyx:first-paint-head', (base, html, context) => {
    const bundle = context.bundle;
    if (context.path !== '/index.html' || !bundle) return html;
    // The entry's stylesheets and those of the chunks it imports, as the page links them.
    const css = new Set<string>();
    const seen = new Set<string>();
    const collect = (fileName: string) => {
      const chunk = bundle[fileName];
      if (chunk?.type !== 'chunk' || seen.has(fileName)) return;
      seen.add(fileName);
      chunk.imports.forEach(collect);
      for (const file of chunk.viteMetadata?.importedCss ?? []) css.add(file);
    };
    for (const chunk of Object.values(bundle)) {
      if (chunk.type === 'chunk' && chunk.isEntry && chunk.facadeModuleId === context.filename)
        collect(chunk.fileName);
    }
    return deferStylesheets(
      html,
      [...css].map((file) => `${base}${file}`),
    );
  });
}

/**
 * The chunks the sign-in screen loads ahead in idle time whose module graphs are the largest: the
 * registrations of the screens past sign-in and the home screen. Their preload links, some eighty
 * added in one go, take one long task of the sign-in screen on a slow phone; without them, the
 * browser fetches their modules as it meets their imports, each in a task of its own. Their
 * stylesheets keep loading before their code runs.
 */
const UNPRELOADED_CHUNKS = /(?:^|\/)(?:screens_past_sign_in|home_view)-[\w-]+\.js$/;

export function withoutPreloadLinks(filename: string, deps: string[]): string[] {
  return UNPRELOADED_CHUNKS.test(filename) ? [] : deps;
}

/**
 * Font files are never inlined: the smallest of the font's subsets (Greek Extended) are under the
 * inline limit, and as base64 in the start-up stylesheet they made up a third of it, parsed before
 * the first screen for glyphs it rarely needs. As files, each loads only when a text needs it.
 */
export function inlineAsset(filePath: string): false | undefined {
  return /\.woff2?$/.test(filePath) ? false : undefined;
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), ionicTreeShaking(), startupPluginPreload(), firstPaintHead()],
  resolve: { alias: pathAliases(import.meta.dirname) },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  build: {
    outDir: 'dist',
    sourcemap: false,
    target: 'es2022',
    chunkSizeWarningLimit: 1600,
    assetsInlineLimit: inlineAsset,
    modulePreload: {
      resolveDependencies: (filename, deps, { hostType }) =>
        hostType === 'js' ? withoutPreloadLinks(filename, deps) : deps,
    },
    // Constants are copied to where they are used, so a chunk that takes one icon or one constant
    // from a shared module (`ionicons/icons` holds every icon) does not keep that module in the
    // start-up chunk.
    rolldownOptions: { optimization: { inlineConst: { mode: 'all', pass: 1 } } },
    ...(mode === 'e2e'
      ? {
          rolldownOptions: {
            optimization: { inlineConst: { mode: 'all', pass: 1 } },
            input: { main: resolve(import.meta.dirname, 'index.html'), ...testPages },
          },
        }
      : {}),
  },
}));
