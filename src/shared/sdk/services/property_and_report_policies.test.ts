/*
 * Checks the JSON cache policy files against the service classes whose operations they configure.
 * The files are loaded as raw text once, parsed through ApiServiceCachePolicy, and compared with
 * the operation names read from each class, so renaming an operation without touching its policy
 * entry fails here. The per-service checks cover names, lifetimes and invalidation keys, and a
 * last one pins what the report criteria writes must clear.
 */
import { describe, expect, it } from 'vitest';
import { operationNames } from '@testing/rest_service_kit';
import { ApiServiceCachePolicy } from '../../entities/api/api_service_cache_policy';
import { ChartsService } from './charts_service';
import { GenAIService } from './gen_ai_service';
import { MapsService } from './maps_service';
import { PropertiesService } from './properties_service';
import { PropertyNotesService } from './property_notes_service';
import { PropertyPricingService } from './property_pricing_service';
import { ReportsV2Service } from './reports_v2_service';
import { SchoolsService } from './schools_service';

/**
 * The map is keyed by the relative path exactly as the pattern spells it, so policyOf must build
 * its lookup with the same prefix. Eager loading puts the text in place before the describe blocks
 * read it.
 */
const FILES = import.meta.glob<string>('../../../assets/cache_policies/*.json', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/**
 * Each key serves twice: as the file name of the policy and as the prefix that other services put
 * before an operation name when they clear its entries.
 */
const SERVICES: Record<string, { prototype: object }> = {
  properties_service: PropertiesService,
  reports_v2_service: ReportsV2Service,
  gen_a_i_service: GenAIService,
  charts_service: ChartsService,
  maps_service: MapsService,
  schools_service: SchoolsService,
  property_pricing_service: PropertyPricingService,
  property_notes_service: PropertyNotesService,
};

/** Operations that create, change, send or build something on the server. */
const CHANGING = /^(save|delete|update|insert|create|request|send|log|generate|build)/;

/** Named like a write, but a read: the image of market data, rendered alike for everyone. */
const READS = new Set(['generateChartImage']);

/**
 * Reads whose answer must never be kept: progressing build states, a token, per-view tracking
 * addresses and a PUT that may create the criteria it names.
 */
const NEVER_KEPT = new Set([
  'getReportRequest',
  'isReportsServiceActive',
  'getChartAccessToken',
  'getOrgTrackingPixelUrl',
  'getSingularReportCriteriaId',
]);

function policyOf(policyName: string): ApiServiceCachePolicy {
  const text = FILES[`../../../assets/cache_policies/${policyName}.json`];
  // Without this check JSON.parse would get undefined and fail with a syntax error that does not
  // name the policy.
  if (text === undefined) throw new Error(`No policy file for ${policyName}`);
  return ApiServiceCachePolicy.fromJson(JSON.parse(text));
}

describe.each(Object.entries(SERVICES))('the %s policy file', (policyName, serviceClass) => {
  const operations = new Set(operationNames(serviceClass));
  // This runs while the tests are being collected, so a policy file that is absent or unparsable
  // fails before a single test of the group starts.
  const methods = policyOf(policyName).methods;

  it('names only operations of its service, each once', () => {
    const names = methods.map((method) => method.name);
    // Comparing the filtered list with an empty one makes a failure print the offending names.
    expect(names.filter((name) => !operations.has(name))).toEqual([]);
    expect(new Set(names).size).toBe(names.length);
  });

  it('gives no lifetime to an operation that changes, builds or must stay fresh', () => {
    // The CHANGING pattern is anchored at the start of the name, so getReportRequest does not
    // match it and needs its place in NEVER_KEPT, while generateChartImage does match and is let
    // through by READS. A lifetime of 0 passes.
    const kept = methods.filter(
      (method) => method.expirationInSeconds >= 1 && ((CHANGING.test(method.name) && !READS.has(method.name)) || NEVER_KEPT.has(method.name)),
    );
    expect(kept.map((method) => method.name)).toEqual([]);
  });

  it('clears only operations that exist in this service', () => {
    // A key without an underscore is taken as an operation of the same service, and one with an
    // underscore as a key of another service.
    const own = methods.flatMap((method) => method.invalidatesKeys ?? []).filter((key) => !key.includes('_'));
    expect(own.filter((key) => !operations.has(key))).toEqual([]);
  });

  it('clears keys of other services by their operation names', () => {
    const foreign = methods.flatMap((method) => method.invalidatesKeys ?? []).filter((key) => key.includes('_'));
    for (const key of foreign) {
      const service = Object.keys(SERVICES).find((name) => key.startsWith(`${name}_`));
      // For charts_service, 14 characters long, the slice starts at 15 and drops the joining
      // underscore too. A key whose prefix is not in SERVICES is passed over unchecked. The
      // fallback object only satisfies the type, since the name came from the keys of SERVICES.
      if (service) expect(operationNames(SERVICES[service] ?? { prototype: {} })).toContain(key.slice(service.length + 1));
    }
  });
});

describe('report criteria writes', () => {
  it('clear the criteria and the report list', () => {
    const writes = [
      'updateReportCriteria',
      'updateReportCriteriaType',
      'updateReportCriteriaName',
      'deleteReportCriteria',
      'saveUploadedReportCriteriaPhotoAsNote',
      'deleteTextNotes',
      'deleteMyPhotos',
    ];
    const methods = policyOf('reports_v2_service').methods;
    for (const name of writes) {
      // Extra keys and any order are accepted, but an operation that has no entry gives undefined
      // and fails.
      expect(methods.find((method) => method.name === name)?.invalidatesKeys).toEqual(
        expect.arrayContaining(['getReportCriteria', 'getUserReports']),
      );
    }
  });
});
