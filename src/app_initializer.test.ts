import { describe, expect, it } from 'vitest';
import { ApiService } from './shared/services/api_service';
import { initializeApp, type StartupDependencies } from './app_initializer';
import { DefaultFirebaseOptions } from './firebase_options';
import { readBuildSettings } from './shared/constants/build_settings';
import type { IStorageService } from './shared/interfaces/i_storage_service';
import type { ILogService } from './shared/interfaces/i_log_service';

const settings = readBuildSettings({
  VITE_MARKETING_KEY_PROD: 'p'.repeat(32),
  VITE_MARKETING_KEY_NONPROD: 'n'.repeat(32),
  VITE_FIREBASE_INT: 'int-key,int-app,1,tyx-int,https://int,int-bucket',
  VITE_FIREBASE_QA: 'qa-key,qa-app,2,tyx-qa,https://qa,qa-bucket',
  VITE_FIREBASE_PROD: 'prod-key,prod-app,3,tyx-prod,https://prod,prod-bucket',
});

const silentLog: ILogService = { write: () => {}, error: () => {} };

class MemoryStorage implements IStorageService {
  readonly values = new Map<string, string>();
  async getString(key: string) {
    return this.values.get(key);
  }
  async setString(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

/** A start-up whose every step writes its name into one journal. */
function recordedStartup(packageName: string, storage = new MemoryStorage()) {
  const journal: string[] = [];
  const api = new ApiService(silentLog, storage);
  let frameworkHandler: ((error: Error) => void) | undefined;
  const deps: StartupDependencies = {
    holdSplashScreen: () => journal.push('hold splash'),
    configureServices: () => journal.push('configure services'),
    loadDateFormatData: async () => void journal.push('load date formats'),
    services: () => ({
      biometricsService: { saveSigninMethod: async () => void journal.push('save sign-in method') },
      deviceService: {
        flavor: async () => (journal.push('read flavor'), packageName.endsWith('.dev') ? 'DEV' : packageName.endsWith('.qa') ? 'QA' : 'PROD'),
        lockToPortraitMode: async () => void journal.push('lock portrait'),
        packageInfo: async () => ({ packageName, appName: 'TYX', version: '5.4.0', buildNumber: '1' }),
      },
      apiService: {
        initialize: async (flavor) => {
          journal.push(`initialize transport ${flavor}`);
          await api.initialize(flavor);
        },
      },
      cacheService: { clearAllExpired: async () => void journal.push('clear expired cache') },
      analyticsService: {
        logEvent: async (name) => void journal.push(`event ${name}`),
        logScreen: async () => {},
        recordError: async () => {},
        recordFrameworkFatalError: async (error) => void journal.push(`framework fatal ${error.message}`),
      },
      marketingSdk: {
        initialize: async (key, pushName, debug) => void journal.push(`marketing ${key.slice(0, 1)} ${pushName} ${debug}`),
      },
      analyticsCore: {
        initializeApp: async (name, options) => void journal.push(`analytics ${name} ${options.projectId}`),
      },
      analyticsOptionsFor: (flavor) => new DefaultFirebaseOptions(settings, () => {}).currentPlatform(flavor),
      settings,
    }),
    hookFrameworkErrors: (handler) => {
      journal.push('hook framework errors');
      frameworkHandler = handler;
    },
  };
  return { journal, deps, storage, framework: () => frameworkHandler };
}

describe('initializeApp', () => {
  it('runs every step in order, the cache clean-up before "app_launched" and the error hook last', async () => {
    const { journal, deps } = recordedStartup('com.tyx.mobile.dev');
    await initializeApp(deps);
    expect(journal).toEqual([
      'hold splash',
      'configure services',
      'load date formats',
      'save sign-in method',
      'read flavor',
      'lock portrait',
      'initialize transport DEV',
      'marketing n com.tyx.mobile.dev false',
      'analytics MobileTYX tyx-int',
      'clear expired cache',
      'event app_launched',
      'hook framework errors',
    ]);
  });

  it.each([
    ['com.tyx.mobile.dev', 'n', 'tyx-int', 'INT'],
    ['com.tyx.mobile.qa', 'n', 'tyx-qa', 'QA'],
    ['com.tyx.mobile', 'p', 'tyx-prod', undefined],
    ['com.tyx.mobile.devices', 'p', 'tyx-prod', undefined],
  ])('%s: marketing key %s, analytics project %s, stored environment %s', async (pkg, key, project, env) => {
    const { journal, deps, storage } = recordedStartup(pkg);
    await initializeApp(deps);
    expect(journal).toContain(`marketing ${key} ${pkg} false`);
    expect(journal).toContain(`analytics MobileTYX ${project}`);
    expect(storage.values.get('env')).toBe(env);
  });

  it('keeps an environment that is already stored', async () => {
    const storage = new MemoryStorage();
    storage.values.set('env', 'PPD');
    const { deps } = recordedStartup('com.tyx.mobile.qa', storage);
    await initializeApp(deps);
    expect(storage.values.get('env')).toBe('PPD');
  });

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
    framework()?.(new Error('render failed'));
    expect(journal.at(-1)).toBe('framework fatal render failed');
  });
});
