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
  /** The product web site's domain ("tyx.example"); in-app message links to it count as clicks. */
  readonly productWebDomain: string;
  /** The host of the production web site, for the links handed to partner apps. */
  readonly productionWebsiteHost: string;
  /** The app's page in the platform's app store. */
  readonly appStoreUrl: string;
  /** The feedback survey form's address, before its "#" parameters. */
  readonly surveyFormUrl: string;
  /** Hosts of the static map and street-view metadata image services. */
  readonly staticMapHost: string;
  readonly streetViewHost: string;
  /** The street-level panorama page, shown in a web view. */
  readonly streetViewPanoramaUrl: string;
  /** The map's tile addresses ({z}/{x}/{y} templates) by map type, and the live traffic layer's. */
  readonly mapTiles: {
    readonly road: string;
    readonly satellite: string;
    readonly hybrid: string;
    readonly traffic: string;
  };
  /** The origin of the parcel map-layer image service; a session naming another host is refused. */
  readonly mapLayerOrigin: string;
  /** The web map's directions page, where the browser sends driving directions. */
  readonly directionsUrl: string;
  /** The help desk's contact card. */
  readonly helpDesk: {
    readonly companyName: string;
    readonly email: string;
    readonly phone: string;
    readonly fax: string;
    /** The members' community group page ("TYX Connect"). */
    readonly communityUrl: string;
  };
  /** Comma-separated analytics option sets, one per project. */
  readonly analyticsOptions: { readonly INT: string; readonly QA: string; readonly PROD: string };
  /** The app's own URI scheme for deep links, lower case, without "://". */
  readonly deepLinkScheme: string;
  /** The product web site's hosts whose links open in the app, lower case. */
  readonly deepLinkHosts: readonly string[];
  /** The page where MLS and association staff request an account. */
  readonly staffAccountRequestUrl: string;
  /** Member Support's phone number, shown and dialled by the sign-in, sign-up and recovery screens. */
  readonly memberSupportPhone: string;
  /** The association's web page where members look up their member id. */
  readonly memberIdLookupUrl: string;
  /** The terms-of-use page that sign-up's legal text opens. */
  readonly termsOfUseUrl: string;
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
    productWebDomain: text(env, 'VITE_PRODUCT_WEB_DOMAIN', 'tyx.example'),
    productionWebsiteHost: text(env, 'VITE_PRODUCTION_WEBSITE_HOST', 'www.tyx.example'),
    appStoreUrl: text(
      env,
      'VITE_APP_STORE_URL',
      'https://play.google.com/store/apps/details?id=com.tyx.mobile',
    ),
    surveyFormUrl: text(env, 'VITE_SURVEY_FORM_URL', 'https://survey.tyx.example/to/aicma'),
    staticMapHost: text(env, 'VITE_STATIC_MAP_HOST', 'https://maps.googleapis.com'),
    streetViewHost: text(env, 'VITE_STREET_VIEW_HOST', 'https://maps.googleapis.com'),
    streetViewPanoramaUrl: text(
      env,
      'VITE_STREET_VIEW_PANORAMA_URL',
      'https://maps.googleapis.com/maps/embed/streetview',
    ),
    mapTiles: {
      road: text(env, 'VITE_MAP_TILES_ROAD'),
      satellite: text(env, 'VITE_MAP_TILES_SATELLITE'),
      hybrid: text(env, 'VITE_MAP_TILES_HYBRID'),
      traffic: text(env, 'VITE_MAP_TILES_TRAFFIC'),
    },
    mapLayerOrigin: text(env, 'VITE_MAP_LAYER_ORIGIN'),
    directionsUrl: text(env, 'VITE_DIRECTIONS_URL', 'https://www.google.com/maps/dir/'),
    helpDesk: {
      companyName: text(env, 'VITE_HELP_DESK_COMPANY', 'Tyx Association of Real Estate Professionals (TYX)'),
      email: text(env, 'VITE_HELP_DESK_EMAIL', 'support@tyx.example'),
      phone: text(env, 'VITE_HELP_DESK_PHONE', '800-555-0100'),
      fax: text(env, 'VITE_HELP_DESK_FAX', '800-555-0101'),
      communityUrl: text(env, 'VITE_HELP_DESK_COMMUNITY_URL', 'https://community.tyx.example/groups/tyx-connect'),
    },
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
    memberSupportPhone: text(env, 'VITE_MEMBER_SUPPORT_PHONE', '800-555-0100'),
    memberIdLookupUrl: text(env, 'VITE_MEMBER_ID_LOOKUP_URL', 'https://www.vma.example/member-lookup'),
    termsOfUseUrl: text(env, 'VITE_TERMS_OF_USE_URL', 'https://www.tyx.example/terms-of-use'),
  };
}

/** This build's settings. */
export const buildSettings: BuildSettings = readBuildSettings(import.meta.env as unknown as Env);
