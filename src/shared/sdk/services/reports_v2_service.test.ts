/*
 * Checks which HTTP requests ReportsV2Service makes, how it reads the answers and what it leaves
 * in the cache. A table of rows covers the plain calls: each row runs one method against a canned
 * answer and compares the recorded request with the expected parts. The separate tests below need
 * several calls in a row, mostly to tell a cached answer from a fresh one by counting requests or
 * by changing the answer in between. Most kits cache every operation; the tests that speak of the
 * shipped policy load the real policy file instead.
 */
import { describe, expect, it } from 'vitest';
import {
  cachingEveryOperation,
  makeRestKit,
  recordCall,
  type RecordedCall,
} from '@testing/rest_service_kit';
import { ReportCriteriaInputModel } from '../entities/report_criteria_input_model';
import { ReportCriteriaNoteInputModel } from '../entities/report_criteria_note_input_model';
import { ReportEmailInputModel } from '../entities/report_email_input_model';
import { ReportRequestSearchAreaInputModel } from '../entities/report_request_search_area_input_model';
import { PropertyMode } from '../enums/property_mode';
import { ReportCriteriaTypeV2 } from '../enums/report_criteria_type_v2';
import { SubEventType } from '../enums/sub_event_type';
import { ReportsV2Service } from './reports_v2_service';

/**
 * Common start of the expected cache keys. A row appends the method name and then name=value parts
 * joined by underscores, for example getReportCriteria_criteriaId=c-1. Values appear unencoded in
 * a key: the name that is My%20report in the URL is My report here.
 */
const KEY = 'cache_entry_reports_v2_service_';
/**
 * Canned answer for calls that read report criteria, also served to criteria reads in the
 * cache-clearing test.
 */
const CRITERIA = '{"pageSizeId":1,"isModified":false,"isSingular":false}';
/**
 * Canned answer for requestReport and getReportRequest, whose results are read from the same JSON.
 */
const REQUEST = '{"generationAttemptCount":0}';
/**
 * Shared by the createReportCriteria and getSingularReportCriteriaId rows. The first row expects
 * it as JSON in the body but as String(subject) in the key, so the expected key follows the
 * model's text form if that changes.
 */
const subject = ReportRequestSearchAreaInputModel.create({ propertyId: 7, orgId: 'o' });
/**
 * Sets three flags besides the description, yet the key expected for the photo row shows the
 * description alone. That row therefore pins the model's text form as well as the request.
 */
const note = ReportCriteriaNoteInputModel.create({
  isBinary: true,
  isNotePublic: false,
  isNoteReportCoverPage: false,
  description: '01/02/2026',
});

/**
 * Vite resolves this glob when it transforms the module. The raw query gives the file as text, and
 * eager puts the text itself in the record; without eager the values would be loader functions.
 * The record is keyed by path, so the tests take its first value, and a pattern that matches
 * nothing gives an empty record, which they turn into an empty string.
 */
const SHIPPED_POLICY = import.meta.glob<string>('../../../assets/cache_policies/reports_v2_service.json', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/**
 * Builds a new kit whose server gives the same answer to every request. Caching is switched on for
 * every operation, so when a call still stores nothing, the cause is the method and not the
 * policy. Tests that need a different answer later replace the handler.
 */
function reportsKit(answer: string | Uint8Array = '{}') {
  return makeRestKit(
    (transport) => new ReportsV2Service(transport),
    cachingEveryOperation('reports_v2_service', ReportsV2Service),
    () => ({ body: answer }),
  );
}

/**
 * In order: the test's title, the call to make, the server's answer and the expected parts of the
 * recorded call. The last is partial, so a row lists only what it wants checked.
 */
type Row = [
  string,
  (service: ReportsV2Service) => Promise<unknown>,
  string | Uint8Array,
  Partial<RecordedCall>,
];

/**
 * A row that writes key: undefined asserts that nothing was keyed, whereas a row without key
 * leaves the matter unchecked. Several rows pin a detail that is easy to lose: a name containing &
 * and = is encoded and stays one value, the latitude 40 is written as 40.0, getUserReports(2, 7)
 * fills in a page size of 10, and a missing buyer tour or mode is left out of the URL. The answer
 * must suit the method's result kind, which is why it varies between JSON, an empty string and
 * bytes.
 */
const rows: Row[] = [
  [
    'createReportCriteria without a buyer tour',
    (s) => s.createReportCriteria(4, 'My report', undefined, subject),
    CRITERIA,
    {
      method: 'POST',
      url: '/reports-v2/criterias?templateId=4&name=My%20report',
      body: '{"propertyId":7,"orgId":"o"}',
      key: `${KEY}createReportCriteria_searchAreaInput=${String(subject)}_templateId=4_name=My report`,
    },
  ],
  [
    'createReportCriteria with a buyer tour',
    (s) => s.createReportCriteria(4, 'n', 9, subject),
    CRITERIA,
    { url: '/reports-v2/criterias?templateId=4&name=n&buyerTourId=9' },
  ],
  [
    'createReportCriteria named like a query: the name stays one value',
    (s) => s.createReportCriteria(4, 'x&templateId=-7', undefined, subject),
    CRITERIA,
    { url: '/reports-v2/criterias?templateId=4&name=x%26templateId%3D-7' },
  ],
  [
    'getReportCriteria',
    (s) => s.getReportCriteria('c-1'),
    CRITERIA,
    { method: 'GET', url: '/reports-v2/criterias/c-1', key: `${KEY}getReportCriteria_criteriaId=c-1` },
  ],
  [
    'getSingularReportCriteriaId is a PUT that keeps nothing',
    (s) => s.getSingularReportCriteriaId(4, subject),
    '"c-2"',
    { method: 'PUT', url: '/reports-v2/criterias/singular?templateId=4', key: undefined },
  ],
  [
    'standardizeUserQuery writes coordinates as decimals',
    (s) => s.standardizeUserQuery('12 Elm St', 40, -74.5),
    '{}',
    {
      method: 'GET',
      url: '/reports-v2/standardize?userQuery=12%20Elm%20St&userLatitude=40.0&userLongitude=-74.5',
      key: `${KEY}standardizeUserQuery_userQuery=12 Elm St_userLatitude=40.0_userLongitude=-74.5`,
    },
  ],
  [
    'saveUploadedReportCriteriaPhotoAsNote',
    (s) => s.saveUploadedReportCriteriaPhotoAsNote('c-1', note),
    '{"noteId":3}',
    {
      method: 'POST',
      url: '/reports-v2/criterias/c-1/criteria-notes/photos/single',
      key: `${KEY}saveUploadedReportCriteriaPhotoAsNote_criteriaId=c-1_request=ReportCriteriaNoteInputModel { description: 01/02/2026 }`,
    },
  ],
  [
    'sendReportEmail',
    (s) => s.sendReportEmail(ReportEmailInputModel.create({ criteriaId: 'c-1', emailTo: 'a@x.test' })),
    '',
    {
      method: 'POST',
      url: '/reports-v2/email',
      body: '{"criteriaId":"c-1","emailTo":"a@x.test"}',
      key: undefined,
    },
  ],
  [
    'updateReportCriteriaType sends no body',
    (s) => s.updateReportCriteriaType('c-1', ReportCriteriaTypeV2.published),
    '',
    { method: 'POST', url: '/reports-v2/criterias/c-1/type?type=3', body: 'null', key: undefined },
  ],
  [
    'deleteReportTemplate',
    (s) => s.deleteReportTemplate(8),
    '',
    { method: 'DELETE', url: '/reports-v2/templates/8' },
  ],
  [
    'saveReportTemplateFromCriteria as a new template',
    (s) => s.saveReportTemplateFromCriteria('c-1', undefined, 'Mine'),
    '{"reportPartsAdded":false,"reportPartsRemoved":false,"coverPageElementsModified":false,"customPagesAdded":false}',
    {
      method: 'POST',
      url: '/reports-v2/criterias/c-1/template?reportName=Mine',
      key: `${KEY}saveReportTemplateFromCriteria_criteriaId=c-1_reportName=Mine`,
    },
  ],
  [
    'getReportTemplates without a mode',
    (s) => s.getReportTemplates(true, 0, 20),
    '[]',
    { method: 'GET', url: '/reports-v2/templates?getUserReportTemplates=true&pageIndex=0&pageSize=20' },
  ],
  [
    'getReportTemplates with a mode puts it last',
    (s) => s.getReportTemplates(false, 0, 50, PropertyMode.commercial),
    '[]',
    { url: '/reports-v2/templates?getUserReportTemplates=false&pageIndex=0&pageSize=50&propertyMode=2' },
  ],
  [
    'requestReport',
    (s) => s.requestReport('c-1'),
    REQUEST,
    { method: 'POST', url: '/reports-v2/request?criteriaId=c-1' },
  ],
  [
    'getReportRequest',
    (s) => s.getReportRequest('c-1'),
    REQUEST,
    { method: 'GET', url: '/reports-v2/status?criteriaId=c-1' },
  ],
  [
    'logEvent',
    (s) => s.logEvent('c-1', SubEventType.viewed),
    '',
    { method: 'POST', url: '/reports-v2/event?criteriaId=c-1&subEventType=2', key: undefined },
  ],
  [
    'updateReportCriteria',
    (s) => s.updateReportCriteria('c-1', ReportCriteriaInputModel.create({ criteriaId: 'c-1', parts: [] })),
    '',
    {
      method: 'POST',
      url: '/reports-v2/criterias/c-1',
      body: '{"parts":[],"criteriaId":"c-1"}',
      key: undefined,
    },
  ],
  ['deleteTextNotes', (s) => s.deleteTextNotes([5]), '', { method: 'DELETE', url: '/reports-v2/text-notes' }],
  [
    'getReportCriteriaNote',
    (s) => s.getReportCriteriaNote('c-1', 5, 300, 200),
    new Uint8Array([1]),
    {
      method: 'GET',
      url: '/reports-v2/criterias/c-1/notes/5?maxPhotoWidth=300&maxPhotoHeight=200',
      key: `${KEY}getReportCriteriaNote_criteriaId=c-1_noteId=5_maxPhotoWidth=300_maxPhotoHeight=200`,
    },
  ],
  ['deleteMyPhotos', (s) => s.deleteMyPhotos([6]), '', { method: 'DELETE', url: '/reports-v2/my-photos' }],
  [
    'updateReportCriteriaName',
    (s) => s.updateReportCriteriaName('c-1', 'New'),
    '',
    { method: 'POST', url: '/reports-v2/criterias/c-1/name', body: '{"value":"New"}', key: undefined },
  ],
  [
    'getUserReports of one property',
    (s) => s.getUserReports(2, 7),
    '[]',
    {
      method: 'GET',
      url: '/reports-v2/user-reports?pageIndex=2&pageSize=10&propertyId=7',
      key: `${KEY}getUserReports_pageIndex=2_pageSize=10_propertyId=7`,
    },
  ],
  [
    'deleteReportCriteria',
    (s) => s.deleteReportCriteria('c-1'),
    '',
    { method: 'DELETE', url: '/reports-v2/criterias/c-1' },
  ],
  [
    'isReportsServiceActive',
    (s) => s.isReportsServiceActive(),
    'true',
    { method: 'GET', url: '/reports-v2/status/service-is-active', key: `${KEY}isReportsServiceActive` },
  ],
  [
    'getReportPreviewImage writes both flags, also when false',
    (s) => s.getReportPreviewImage('c-1', false, false),
    '{"value":"https://img.test/p.png"}',
    {
      method: 'PUT',
      url: '/reports-v2/criterias/c-1/preview?deleteExistingImage=false&populateCriteriaPages=false',
      body: 'null',
      key: undefined,
    },
  ],
];

describe('ReportsV2Service requests', () => {
  // The %s takes the row's first element as the test title, so the callback has no use for that
  // argument.
  it.each(rows)('%s', async (_name, run, answer, expected) => {
    // Each row gets its own kit, so no cache entry or request carries over from another row.
    // toMatchObject ignores fields the row does not list.
    expect(await recordCall(reportsKit(answer), run)).toMatchObject(expected);
  });

  // Makes the same call twice with a changed answer in between. Had the first answer been cached,
  // the second call would return 1.png again, because the arguments are identical.
  it('the preview PUT reads a fresh address every time, whatever its policy', async () => {
    const restKit = reportsKit('{"value":"https://img.test/1.png"}');
    expect((await restKit.service.getReportPreviewImage('c-1', true, true)).value).toBe(
      'https://img.test/1.png',
    );
    restKit.http.handler = () => ({ body: '{"value":"https://img.test/2.png"}' });
    expect((await restKit.service.getReportPreviewImage('c-1', true, true)).value).toBe(
      'https://img.test/2.png',
    );
    // Looks at the storage itself: no entry may remain, even though this kit's policy caches every
    // operation.
    expect(await restKit.kit.storageService.getKeys('cache_entry')).toEqual([]);
  });

  // Some of these bytes, such as 0xff, never occur in valid UTF-8, so decoding the photo to text
  // and back on the way to or from the cache would change it and fail the comparison.
  it('a photo note comes back byte for byte, from the server and from the cache', async () => {
    const photo = new Uint8Array([0xff, 0xd8, 0x00, 0x80, 0xfe, 0x0a]);
    const restKit = reportsKit(photo);
    expect(await restKit.service.getReportCriteriaNote('c-1', 5, 300, 200)).toEqual(photo);
    // The same arguments again, so this read has to come from the cache; the single request
    // counted below proves it.
    expect(await restKit.service.getReportCriteriaNote('c-1', 5, 300, 200)).toEqual(photo);
    expect(restKit.http.requests).toHaveLength(1);
    expect(restKit.http.requests[0]?.responseType).toBe('bytes');
    // Only the width differs, 301 instead of 300. Since the size is part of the key, this is a
    // miss and makes the second request.
    await restKit.service.getReportCriteriaNote('c-1', 5, 301, 200);
    expect(restKit.http.requests).toHaveLength(2);
  });

  // The error body arrives as bytes, but the message must show the readable word. The expected
  // message also goes straight from the path to the status code, so the photo size from the query
  // does not appear in it.
  it('a failed byte answer names its body as text', async () => {
    const restKit = reportsKit();
    restKit.http.handler = () => ({ status: 500, body: new TextEncoder().encode('broken') });
    await expect(restKit.service.getReportCriteriaNote('c-1', 5, 3, 2)).rejects.toThrow(
      'Failed to call api https://api.prod.test/v6/reports-v2/criterias/c-1/notes/5 with status code 500: broken',
    );
  });

  // The first read stores an empty list, then the server starts to answer with one report. The
  // read with cacheDisabled must go to the server and also replace the stored list: the last read
  // finds one report while the count stays at two requests. If the option skipped storing too,
  // that read would still see the empty list.
  it('with the cached read disabled, user reports are asked again and stored for the next read', async () => {
    const restKit = reportsKit('[]');
    await restKit.service.getUserReports(0);
    restKit.http.handler = () => ({ body: '[{"userReportId":1}]' });
    await restKit.service.getUserReports(0, undefined, { cacheDisabled: true });
    expect(await restKit.service.getUserReports(0)).toHaveLength(1);
    expect(restKit.http.requests).toHaveLength(2);
  });

  it('with the shipped policy, a criteria write clears the cached criteria and report list', async () => {
    // The handler tests for user-reports first because that request is a GET too and would
    // otherwise be answered with criteria. Anything that is not a GET, here the rename, gets an
    // empty body.
    const restKit = makeRestKit(
      (transport) => new ReportsV2Service(transport),
      { 'assets/cache_policies/reports_v2_service.json': Object.values(SHIPPED_POLICY)[0] ?? '' },
      (request) => ({
        body: request.url.includes('user-reports') ? '[]' : request.method === 'GET' ? CRITERIA : '',
      }),
    );
    await restKit.service.getReportCriteria('c-1');
    await restKit.service.getUserReports(0);
    await restKit.service.getReportCriteria('c-1');
    // Three reads but two requests: the repeated criteria read was served from the cache, so there
    // is something for the write to clear.
    expect(restKit.http.requests).toHaveLength(2);
    await restKit.service.updateReportCriteriaName('c-1', 'Renamed');
    // The rename is the third request. Afterwards no entry is left at all, so the report list has
    // gone along with the criteria.
    expect(await restKit.kit.storageService.getKeys('cache_entry')).toEqual([]);
    // With its entry gone, the same read goes to the server once more and becomes the fourth
    // request.
    await restKit.service.getReportCriteria('c-1');
    expect(restKit.http.requests).toHaveLength(4);
  });

  // Two identical calls must make two requests. A policy that cached this operation would leave
  // the count at one and keep showing an old build status to anyone polling it.
  it('with the shipped policy, a build status is always asked of the server', async () => {
    const restKit = makeRestKit(
      (transport) => new ReportsV2Service(transport),
      { 'assets/cache_policies/reports_v2_service.json': Object.values(SHIPPED_POLICY)[0] ?? '' },
      () => ({ body: REQUEST }),
    );
    await restKit.service.getReportRequest('c-1');
    await restKit.service.getReportRequest('c-1');
    expect(restKit.http.requests).toHaveLength(2);
  });

  // The table rows for these two calls check only method and URL, so the ids are verified here.
  // The ids appear nowhere in the URL, which means a DELETE that dropped its body would no longer
  // say what to delete.
  it('deleteTextNotes and deleteMyPhotos send their note ids as the JSON body of the DELETE', async () => {
    const restKit = makeRestKit(
      (transport) => new ReportsV2Service(transport),
      { 'assets/cache_policies/reports_v2_service.json': Object.values(SHIPPED_POLICY)[0] ?? '' },
      () => ({ body: '' }),
    );
    await restKit.service.deleteTextNotes([3, 4]);
    await restKit.service.deleteMyPhotos([9]);
    // Requests are recorded in call order, so the notes come first. Splitting at /v6 removes the
    // host and version prefix and leaves the path to compare.
    expect(
      restKit.http.requests.map((request) => [request.method, request.url.split('/v6')[1], request.body]),
    ).toEqual([
      ['DELETE', '/reports-v2/text-notes', '[3,4]'],
      ['DELETE', '/reports-v2/my-photos', '[9]'],
    ]);
  });
});
