import { describe, expect, it } from 'vitest';
import { makeTransportKit } from '@testing/transport_fakes';
import { USER_EMAIL_ADDRESS_KEY } from './cache_service';

/** The shipped policy files, as the asset loader hands them to the cache. */
const SHIPPED: Record<string, string> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('../../assets/cache_policies/*.json', {
      query: '?raw',
      import: 'default',
      eager: true,
    }),
  ).map(([path, text]) => [`assets/cache_policies/${path.slice(path.lastIndexOf('/') + 1)}`, text]),
);

const DETAILS = 'properties_service.getPropertyDetails';
const ROW_BY_KEY = 'property_searches_service.getSearchResultByKey';
const AI_CMA = [
  'gen_a_i_service.getCmaComps',
  'gen_a_i_service.getCmaSummary',
  'gen_a_i_service.getCmaPricingStrategies',
];
const NOTES = [
  'property_notes_service.getPropertyNotesBySection',
  'property_notes_service.getRecentPropertyNotes',
];

/** A save, and the kept reads whose answers it changes: a successful save clears each. */
const SAVES_AND_WHAT_THEY_CHANGE: readonly (readonly [string, readonly string[]])[] = [
  // The member's facts: the details, the AI CMA's subject row, its comps, comparison and analysis.
  [
    'properties_service.savePropertyHomeFacts',
    [DETAILS, ROW_BY_KEY, 'properties_service.getCompsComparison', ...AI_CMA],
  ],
  // The status windows come with the login data too.
  [
    'properties_service.saveUserPropertyStatusDurationSettings',
    [DETAILS, 'property_searches_service.getSearchResults', ROW_BY_KEY, 'users_service.getLoginData'],
  ],
  // The details' notes count.
  ['property_notes_service.savePropertyNote', [...NOTES, 'property_notes_service.getPropertyNote', DETAILS]],
  [
    'property_notes_service.deletePropertyNote',
    [...NOTES, 'property_notes_service.getPropertyNote', DETAILS],
  ],
  // The report editor deletes the member's text notes of the properties.
  [
    'reports_v2_service.deleteTextNotes',
    ['reports_v2_service.getReportCriteria', 'reports_v2_service.getUserReports', ...NOTES, DETAILS],
  ],
  // The details' reports count.
  ['reports_v2_service.createReportCriteria', ['reports_v2_service.getUserReports', DETAILS]],
  ['reports_v2_service.deleteReportCriteria', ['reports_v2_service.getUserReports', DETAILS]],
  // The pricing tools of the details.
  ['property_pricing_service.saveSellersNetSheet', [DETAILS]],
  ['property_pricing_service.deleteSellersNetSheet', [DETAILS]],
  [
    'property_pricing_service.saveEstimatedEquity',
    ['property_pricing_service.getLoans', 'property_pricing_service.getLoanOptions', DETAILS],
  ],
  // A saved property is marked, under its name, in the rows of a search and of its details.
  ...['saveProperty', 'deleteProperty', 'saveProperties', 'deleteProperties'].map(
    (save) =>
      [
        `saved_service.${save}`,
        ['saved_service.getProperties', 'property_searches_service.getSearchResults', ROW_BY_KEY],
      ] as const,
  ),
  // The comparison states each comp as the last comps search scored it.
  ['gen_a_i_service.getCmaComps', ['properties_service.getCompsComparison']],
  // The strategies pick the comps the summary is written from.
  ['gen_a_i_service.getCmaPricingStrategies', ['gen_a_i_service.getCmaSummary']],
  // The summary saves the AI CMA: the details' pricing tools and the saved comps and choice show it.
  [
    'gen_a_i_service.getCmaSummary',
    [DETAILS, 'gen_a_i_service.getCmaComps', 'gen_a_i_service.getCmaPricingStrategies'],
  ],
  ['gen_a_i_service.deleteCma', [...AI_CMA, 'gen_a_i_service.getCmaSubjectPropertyLocations', DETAILS]],
];

/** Kept by nobody's save: it stays whatever is saved. */
const UNRELATED = 'charts_service.getChartAboutThisData';

function split(operation: string): [string, string] {
  const [service = '', method = ''] = operation.split('.');
  return [service, method];
}

describe('a successful save', () => {
  it.each(SAVES_AND_WHAT_THEY_CHANGE)('%s clears what it changes', async (save, changed) => {
    const kit = makeTransportKit({ files: SHIPPED });
    await kit.storageService.set(USER_EMAIL_ADDRESS_KEY, 'member@tyx.test', { isSecure: true });
    const cache = kit.cacheService;
    const keys = new Map<string, string | undefined>();
    for (const read of [...changed, UNRELATED]) {
      const policy = await cache.getPolicy(...split(read));
      // Two answers of the read, for different arguments.
      for (const part of ['propertyId=7', 'propertyId=8']) {
        const key = await cache.getKey(policy, [part]);
        keys.set(`${read} ${part}`, key);
        if (key) await cache.set(key, '{}', policy?.expirationInSeconds ?? 0);
      }
    }
    // Each read is kept at all, else there would be nothing to clear.
    expect([...keys].filter(([, key]) => key === undefined).map(([read]) => read)).toEqual([]);

    await cache.clearAllInvalidated(await cache.getPolicy(...split(save)));
    const left = [];
    for (const [read, key] of keys) if (key && (await cache.get(key)) !== undefined) left.push(read);
    expect(left).toEqual([`${UNRELATED} propertyId=7`, `${UNRELATED} propertyId=8`]);
  });
});
