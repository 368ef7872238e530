/**
 * The build's settings, read once from the build environment (Vite's `.env` files).
 * Every value has a sandbox default there; a release build supplies its own.
 */
export interface EnvironmentBases {
  readonly mobileApiBase: string;
  readonly authBase: string;
  readonly websiteBase: string;
}

export interface BuildSettings {
  readonly appId: string;
  readonly appVersion: string;
  readonly isDevelopment: boolean;
  readonly environments: {
    readonly INT: EnvironmentBases;
    readonly QA: EnvironmentBases;
    readonly PROD: EnvironmentBases;
  };
  readonly oauthClientId: string;
  readonly oauthClientSecret: string;
  readonly marketingKeyProd: string;
  readonly marketingKeyNonProd: string;
  readonly marketingApiBase: string;
  readonly mapKey: string;
  /** Comma-separated analytics option sets, one per project. */
  readonly analyticsOptions: { readonly INT: string; readonly QA: string; readonly PROD: string };
  /** The app's own URI scheme for deep links, lower case, without "://". */
  readonly deepLinkScheme: string;
  /** The product web site's hosts whose links open in the app, lower case. */
  readonly deepLinkHosts: readonly string[];
  /** The page where MLS and association staff request an account. */
  readonly staffAccountRequestUrl: string;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

function text(env: Env, key: string, fallback = ''): string {
  const value = env[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export function readBuildSettings(env: Env): BuildSettings {
  return {
    appId: text(env, 'VITE_APP_ID', 'com.tyx.mobile'),
    appVersion: text(env, 'VITE_APP_VERSION', '0.0.0'),
    isDevelopment: env['DEV'] === true,
    environments: {
      INT: {
        mobileApiBase: text(env, 'VITE_MOBILE_API_BASE_INT'),
        authBase: text(env, 'VITE_AUTH_BASE_INT'),
        websiteBase: text(env, 'VITE_WEBSITE_BASE_INT'),
      },
      QA: {
        mobileApiBase: text(env, 'VITE_MOBILE_API_BASE_QA'),
        authBase: text(env, 'VITE_AUTH_BASE_QA'),
        websiteBase: text(env, 'VITE_WEBSITE_BASE_QA'),
      },
      PROD: {
        mobileApiBase: text(env, 'VITE_MOBILE_API_BASE_PROD'),
        authBase: text(env, 'VITE_AUTH_BASE_PROD'),
        websiteBase: text(env, 'VITE_WEBSITE_BASE_PROD'),
      },
    },
    oauthClientId: text(env, 'VITE_OAUTH_CLIENT_ID', 'mobile_client'),
    oauthClientSecret: text(env, 'VITE_OAUTH_CLIENT_SECRET'),
    marketingKeyProd: text(env, 'VITE_MARKETING_KEY_PROD'),
    marketingKeyNonProd: text(env, 'VITE_MARKETING_KEY_NONPROD'),
    marketingApiBase: text(env, 'VITE_MARKETING_API_BASE'),
    mapKey: text(env, 'VITE_MAP_KEY'),
    analyticsOptions: {
      INT: text(env, 'VITE_FIREBASE_INT'),
      QA: text(env, 'VITE_FIREBASE_QA'),
      PROD: text(env, 'VITE_FIREBASE_PROD'),
    },
    deepLinkScheme: text(env, 'VITE_DEEP_LINK_SCHEME', 'tyx').toLowerCase(),
    deepLinkHosts: text(env, 'VITE_DEEP_LINK_HOSTS')
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== ''),
    staffAccountRequestUrl: text(env, 'VITE_STAFF_ACCOUNT_REQUEST_URL'),
  };
}

/** This build's settings. */
export const buildSettings: BuildSettings = readBuildSettings(import.meta.env as unknown as Env);
