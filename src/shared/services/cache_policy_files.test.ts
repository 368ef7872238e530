import { describe, expect, it } from 'vitest';
import { ApiServiceCachePolicy } from '../entities/api/api_service_cache_policy';

/** The shipped policy files, by file name. */
const POLICY_FILES: Record<string, string> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('../../assets/cache_policies/*.json', {
      query: '?raw',
      import: 'default',
      eager: true,
    }),
  ).map(([path, text]) => [path.slice(path.lastIndexOf('/') + 1), text]),
);

/**
 * Operations that change something on the server, send mail or text messages, or return a
 * secret: a kept answer would skip the change, resend nothing, or keep the secret in the clear.
 */
const NEVER_KEPT = new Set([
  'users_service.saveProfile',
  'users_service.saveSettings',
  'users_service.setLinkedDevices',
  'users_service.savePreferredPropertyMode',
  'users_service.changePassword',
  'users_service.deleteUser',
  'users_service.generateSamplePassword',
  'users_service.getAssistantVelkinAccessToken',
  'market_areas_service.saveMarketArea',
  'market_areas_service.deleteMarketArea',
  'recent_service.logSearchByLocation',
  'recent_service.logSearchByRadius',
  'recent_service.updateSearchDescription',
  'notifications_service.saveNotifications',
  'property_searches_service.saveSearchCriteria',
  'settings_service.getSpatialStreamSession',
  'usage_service.logSessionEvent',
  'usage_service.logRevisitLoginEvent',
]);

/** Whole services of that kind: every account operation resets, mails, texts or carries a token. */
const NEVER_KEPT_SERVICES = new Set(['accounts_service']);

/** Names that say an operation changes something or sends something. */
const CHANGING_NAME =
  /^(save|set|delete|remove|log|update|change|send|generate|create|reset|publish|email|share|add)/;

/** Reads whose names sound like changes: a chart image is drawn anew from the same data alike. */
const READS_NAMED_LIKE_CHANGES = new Set(['charts_service.generateChartImage']);

const files = Object.keys(POLICY_FILES);

describe('cache policy files', () => {
  it('exist for the services', () => {
    expect(files.length).toBeGreaterThanOrEqual(12);
  });

  it.each(files)(
    '%s reads as a policy file and keeps no answer of a changing or secret operation',
    (file) => {
      const service = file.replace(/\.json$/, '');
      const policy = ApiServiceCachePolicy.fromJson(JSON.parse(POLICY_FILES[file] ?? ''));
      const kept = policy.methods
        .filter((method) => method.expirationInSeconds >= 1)
        .map((method) => method.name)
        .filter(
          (name) =>
            NEVER_KEPT_SERVICES.has(service) ||
            NEVER_KEPT.has(`${service}.${name}`) ||
            (CHANGING_NAME.test(name) && !READS_NAMED_LIKE_CHANGES.has(`${service}.${name}`)),
        );
      expect(kept).toEqual([]);
      const names = policy.methods.map((method) => method.name);
      expect(new Set(names).size).toBe(names.length);
    },
  );
});
