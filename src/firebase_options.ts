import type { AnalyticsOptions } from './platform/analytics/analytics_platform';
import { buildSettings, type BuildSettings } from './shared/constants/build_settings';

function parseOptionSet(text: string): AnalyticsOptions {
  const [apiKey = '', appId = '', messagingSenderId = '', projectId = '', databaseUrl = '', storageBucket = ''] =
    text.split(',').map((part) => part.trim());
  return { apiKey, appId, messagingSenderId, projectId, databaseUrl, storageBucket };
}

/** Picks the analytics project's option set for the build flavor. */
export class DefaultFirebaseOptions {
  constructor(
    private readonly settings: BuildSettings = buildSettings,
    private readonly console: (line: string) => void = (line) => globalThis.console.info(line),
  ) {}

  /** "DEV" gives the integration project, "QA" the QA project, anything else production. */
  currentPlatform(flavor: string): AnalyticsOptions {
    this.console(`Setting up Firebase for the ${flavor} environment`);
    const sets = this.settings.analyticsOptions;
    if (flavor === 'DEV') return parseOptionSet(sets.INT);
    if (flavor === 'QA') return parseOptionSet(sets.QA);
    return parseOptionSet(sets.PROD);
  }
}
