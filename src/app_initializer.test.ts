/*
 * Runs initializeApp against fakes that write each step into a journal, then checks the journal
 * and the stored environment. The API step also goes through to the test kit's API service, so its
 * effect on the preferences can be read back. Tests that need a slow or failing step replace one
 * service and keep the others, which go on writing to the same journal.
 */
import { makeTransportKit } from './testing/transport_fakes';
import { describe, expect, it } from 'vitest';
import { initializeApp, type StartupDependencies } from './app_initializer';
import { DefaultFirebaseOptions } from './firebase_options';
import { readBuildSettings } from './shared/constants/build_settings';

/**
 * Each option set is split at its commas, and the fourth part is the project id:
 * "int-key,int-app,1,tyx-int,..." gives tyx-int, the name the journal shows. The two marketing
 * keys differ in their first letter, which is enough to tell them apart below.
 */
const settings = readBuildSettings({
  VITE_MARKETING_KEY_PROD: 'p'.repeat(32),
  VITE_MARKETING_KEY_NONPROD: 'n'.repeat(32),
  VITE_FIREBASE_INT: 'int-key,int-app,1,tyx-int,https://int,int-bucket',
  VITE_FIREBASE_QA: 'qa-key,qa-app,2,tyx-qa,https://qa,qa-bucket',
  VITE_FIREBASE_PROD: 'prod-key,prod-app,3,tyx-prod,https://prod,prod-bucket',
});

/**
 * Both values come from one kit, so what the API service stores shows up in `values`, and a test
 * can put an entry there before start-up runs.
 */
function memoryStorage() {
  const kit = makeTransportKit();
  return { api: kit.apiService, values: kit.preferences.values };
}

/** A start-up whose every step writes its name into one journal. */
function recordedStartup(packageName: string, { api, values } = memoryStorage()) {
  const journal: string[] = [];
  // Stays undefined until start-up hands over its handler.
  let frameworkHandler: ((error: Error) => void) | undefined;
  const deps: StartupDependencies = {
    holdSplashScreen: () => journal.push('hold splash'),
    configureServices: () => journal.push('configure services'),
    services: () => ({
      biometricsService: { saveSigninMethod: async () => void journal.push('save sign-in method') },
      deviceService: {
        // The entry is written when the call is made, not when its result is awaited, so the
        // journal shows the order in which steps start. The suffix must match to the end:
        // "com.tyx.mobile.devices" does not end in ".dev" and counts as PROD.
        flavor: async () => (journal.push('read flavor'), packageName.endsWith('.dev') ? 'DEV' : packageName.endsWith('.qa') ? 'QA' : 'PROD'),
        lockToPortraitMode: async () => void journal.push('lock portrait'),
        packageInfo: async () => ({ packageName, appName: 'TYX', version: '5.4.0', buildNumber: '1' }),
      },
      apiService: {
        initialize: async (flavor) => {
          // Written before the await, so the entry marks the start of this step; the environment
          // may not be stored yet.
          journal.push(`initialize transport ${flavor}`);
          await api.initialize(flavor);
        },
      },
      cacheService: { clearAllExpired: async () => void journal.push('clear expired cache') },
      analyticsService: {
        logEvent: async (name) => void journal.push(`event ${name}`),
        recordFrameworkFatalError: async ({ exception }) =>
          void journal.push(`framework fatal ${exception instanceof Error ? exception.message : String(exception)}`),
      },
      marketingSdk: {
        // Only the key's first letter is written: "p" for the production key, "n" for the other.
        initialize: async (key, pushName, debug) => void journal.push(`marketing ${key.slice(0, 1)} ${pushName} ${debug}`),
      },
      analyticsCore: {
        initializeApp: async (name, options) => void journal.push(`analytics ${name} ${options.projectId}`),
      },
      // Uses the real option picker with its console line silenced, so the project id in the
      // journal proves the flavor's choice: DEV reads the INT set and gives tyx-int.
      analyticsOptionsFor: (flavor) => new DefaultFirebaseOptions(settings, () => {}).currentPlatform(flavor),
      settings,
    }),
    hookFrameworkErrors: (handler) => {
      journal.push('hook framework errors');
      frameworkHandler = handler;
    },
  };
  // `framework` is a function because the handler is assigned later; returning the variable itself
  // would fix it at undefined.
  return { journal, deps, values, framework: () => frameworkHandler };
}

describe('initializeApp', () => {
  // The whole journal is compared, so an extra, missing or moved step fails. Transport, analytics
  // and cache clean-up start in one go once the flavor is known.
  it('starts every step in order, "app_launched" after all of them and the error hook last', async () => {
    const { journal, deps } = recordedStartup('com.tyx.mobile.dev');
    await initializeApp(deps);
    expect(journal).toEqual([
      'hold splash',
      'configure services',
      'save sign-in method',
      'read flavor',
      'lock portrait',
      'initialize transport DEV',
      'analytics MobileTYX tyx-int',
      'clear expired cache',
      // The marketing SDK waits for the package facts.
      'marketing n com.tyx.mobile.dev false',
      'event app_launched',
      'hook framework errors',
    ]);
  });

  it('logs "app_launched" only once a slow step has finished', async () => {
    const { journal, deps } = recordedStartup('com.tyx.mobile.dev');
    // Does nothing until the clean-up is called; the promise below then puts its own resolve
    // function here, and the test decides when the step ends.
    let finishCleanUp = () => {};
    const slow: StartupDependencies = {
      ...deps,
      services: () => ({
        ...deps.services(),
        cacheService: {
          clearAllExpired: () => new Promise<void>((resolve) => (finishCleanUp = resolve)),
        },
      }),
    };
    const started = initializeApp(slow);
    // A timer fires after the promise callbacks already queued, so steps that do not depend on the
    // clean-up get their turn before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(journal).toContain('marketing n com.tyx.mobile.dev false');
    expect(journal).not.toContain('event app_launched');
    finishCleanUp();
    await started;
    expect(journal.slice(-2)).toEqual(['event app_launched', 'hook framework errors']);
  });

  it('says the API is ready once its environment is stored, without waiting for the slower steps', async () => {
    const { journal, deps, values } = recordedStartup('com.tyx.mobile.dev');
    let finishCleanUp = () => {};
    let environmentWhenReady: string | undefined;
    const early: StartupDependencies = {
      ...deps,
      services: () => ({
        ...deps.services(),
        cacheService: { clearAllExpired: () => new Promise<void>((resolve) => (finishCleanUp = resolve)) },
      }),
      apiReady: () => {
        // Read inside the callback, so the check sees what was stored at that very moment and not
        // what start-up left at its end.
        environmentWhenReady = values.get('env');
        journal.push('api ready');
      },
    };
    const started = initializeApp(early);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(environmentWhenReady).toBe('INT');
    expect(journal.filter((entry) => entry === 'api ready')).toHaveLength(1);
    // The clean-up is still pending here, which proves that the ready signal did not wait for it.
    expect(journal).not.toContain('event app_launched');
    finishCleanUp();
    await started;
    expect(journal.indexOf('api ready')).toBeGreaterThan(journal.indexOf('initialize transport DEV'));
  });

  // DEV is stored under the name INT, while a production start stores no environment at all. The
  // last row guards the suffix match: a package name that merely contains ".dev" must get the
  // production key and project.
  it.each([
    ['com.tyx.mobile.dev', 'n', 'tyx-int', 'INT'],
    ['com.tyx.mobile.qa', 'n', 'tyx-qa', 'QA'],
    ['com.tyx.mobile', 'p', 'tyx-prod', undefined],
    ['com.tyx.mobile.devices', 'p', 'tyx-prod', undefined],
  ])('%s: marketing key %s, analytics project %s, stored environment %s', async (pkg, key, project, env) => {
    const { journal, deps, values } = recordedStartup(pkg);
    await initializeApp(deps);
    expect(journal).toContain(`marketing ${key} ${pkg} false`);
    expect(journal).toContain(`analytics MobileTYX ${project}`);
    expect(values.get('env')).toBe(env);
  });

  // On empty storage this package would store QA, as the table above shows, so finding PPD
  // afterwards means the earlier value won.
  it('keeps an environment that is already stored', async () => {
    const stored = memoryStorage();
    stored.values.set('env', 'PPD');
    const { deps } = recordedStartup('com.tyx.mobile.qa', stored);
    await initializeApp(deps);
    expect(stored.values.get('env')).toBe('PPD');
  });

  // The rejected clean-up makes the joint wait reject, so nothing after it runs. Steps started
  // beside it are not cancelled, which is why only the two later entries are checked for absence.
  it('stops at a failing step: later steps do not run and the error reaches the caller', async () => {
    const { journal, deps } = recordedStartup('com.tyx.mobile.dev');
    const failing: StartupDependencies = {
      ...deps,
      services: () => ({
        ...deps.services(),
        cacheService: {
          clearAllExpired: async () => {
            throw new Error('storage unreadable');
          },
        },
      }),
    };
    await expect(initializeApp(failing)).rejects.toThrow('storage unreadable');
    expect(journal).not.toContain('event app_launched');
    expect(journal).not.toContain('hook framework errors');
  });

  it('sends framework errors to the crash reporter as fatal once hooked', async () => {
    const { journal, deps, framework } = recordedStartup('com.tyx.mobile');
    await initializeApp(deps);
    // If no handler was hooked, this call does nothing and the next check fails on the last entry.
    // The fake writes its entry at once, so no await is needed.
    framework()?.(new Error('render failed'));
    expect(journal.at(-1)).toBe('framework fatal render failed');
  });
});
