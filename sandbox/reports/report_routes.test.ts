/*
 * Drives the sandbox's report and template routes through the app's own services, with a live
 * sandbox started for each test. Most tests change something through a service and then read it
 * again, so what they check is the state the sandbox kept and not the object in hand. Faults are
 * set through a control route on the same app, and the reads that follow use them up, which makes
 * the order of calls part of what is tested. The first group covers reports, their builds,
 * previews, photos and notes; the second covers the template catalogue and address lookup.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startLiveSandbox, startSignedInLiveSandbox, type LiveSandbox } from '../routes/live_sandbox';
import { GenAiCmaCompsInputModel } from '../../src/shared/sdk/entities/gen_ai_cma_comps_input_model';
import { GenAiCmaSummaryInputModel } from '../../src/shared/sdk/entities/gen_ai_cma_summary_input_model';
import { ReportRequestSearchAreaInputModel } from '../../src/shared/sdk/entities/report_request_search_area_input_model';
import { ReportCriteriaTypeV2 } from '../../src/shared/sdk/enums/report_criteria_type_v2';
import { LocationStandardizationAction } from '../../src/shared/sdk/enums/location_standardization_action';
import { PropertyMode } from '../../src/shared/sdk/enums/property_mode';
import { ReportEditorSubTab } from '../../src/shared/sdk/enums/report_editor_sub_tab';
import { buildInputModel } from '../../src/shared/extensions/report_v2_extensions';
import { theMarket } from '../market/market_properties';
import { COMMERCIAL_PROPERTY_ID, RESIDENTIAL_PROPERTY_ID, seededCriteriaId } from './report_fixtures';
import { buildMarketFirst } from '../market/market_first';

buildMarketFirst();
describe('the reports of the sandbox, through the app services', () => {
  // Held outside the tests so that the hook below can close the sandbox even when a test fails
  // halfway. Each test starts its own, so deletions and saved changes do not carry over.
  let live: LiveSandbox | undefined;
  afterEach(async () => {
    await live?.app.close();
    live = undefined;
  });

  async function signedIn() {
    live = await startSignedInLiveSandbox();
    return live.kit.rest.reportsV2;
  }
  // Uses the running sandbox, so signedIn must have finished first. The answer's status code tells
  // whether the control route accepted the fault.
  const fault = (criteriaId: string, name: string) =>
    live!.app.inject({
      method: 'POST',
      url: '/__control/report-builds',
      payload: { criteriaId, fault: name },
    });

  it('lists 24 reports ten a page, of one property when asked, and deletes one', async () => {
    const reports = await signedIn();
    const pages = await Promise.all([0, 1, 2, 3].map((page) => reports.getUserReports(page)));
    // Of 24 reports, pages 0 and 1 hold ten each and page 2 the last four. A page past the end is
    // an empty list, not an error.
    expect(pages.map((page) => page.length)).toEqual([10, 10, 4, 0]);
    const mine = await reports.getUserReports(0, RESIDENTIAL_PROPERTY_ID);
    expect(mine.every((report) => report.propertyId === RESIDENTIAL_PROPERTY_ID)).toBe(true);
    await reports.deleteReportCriteria(seededCriteriaId(1));
    // Page 0 was already read above, so this read asks for no cached answer. With the first report
    // deleted, the second moves to the head of the list.
    const first = await reports.getUserReports(0, undefined, { cacheDisabled: true });
    expect(first[0]?.criteriaId).toBe(seededCriteriaId(2));
  });

  it('offers the seller report its pages under the server base and keeps the pages the editor sends', async () => {
    const reports = await signedIn();
    const id = seededCriteriaId(6);
    const criteria = await reports.getReportCriteria(id);
    const selector = criteria.parts?.find((tab) => tab.key === ReportEditorSubTab.customPages)?.value[0];
    const pages = selector?.data?.customPages ?? [];
    expect(pages.map((page) => [page.fileId, page.entityType?.name])).toEqual([
      [701, 'broker'],
      [702, 'broker'],
      [711, 'user'],
      [712, 'user'],
      [713, 'user'],
    ]);
    expect(pages.every((page) => /^https?:\/\/[^/]+\/.*\/media\//.test(page.previewUrl ?? ''))).toBe(true);
    // The selector belongs to the criteria read above, so changing it changes what buildInputModel
    // sends. One broker page and one user page are chosen, so both kinds have to survive the save.
    selector!.selectedValues = ['702', '713'];
    await reports.updateReportCriteria(id, buildInputModel(criteria, ReportEditorSubTab.customPages));
    // A second read shows what the sandbox stored, apart from the object changed above.
    const read = await reports.getReportCriteria(id);
    expect(
      read.parts?.find((tab) => tab.key === ReportEditorSubTab.customPages)?.value[0]?.selectedValues,
    ).toEqual(['702', '713']);
  });

  it('builds a never-built report a step per status read, then serves its PDF', async () => {
    const reports = await signedIn();
    const id = seededCriteriaId(1);
    const seen: [number | undefined, number | undefined][] = [];
    // A status read before any request reports 0 and starts nothing.
    const first = await reports.getReportRequest(id);
    seen.push([first.status?.code, first.generationPercentageComplete]);
    const requested = await reports.requestReport(id);
    seen.push([requested.status?.code, requested.generationPercentageComplete]);
    let last = requested;
    // The build moves on with each read and not with time, so the loop needs no waiting, and the
    // reads must follow one another.
    for (let read = 0; read < 3; read++) {
      last = await reports.getReportRequest(id);
      seen.push([last.status?.code, last.generationPercentageComplete]);
    }
    // In order: the read before the request, the request itself, then three reads. Progress goes
    // from 0 through 0.33 and 0.66 to 1, and the status becomes 3 only together with the full 1.
    expect(seen).toEqual([
      [0, 0],
      [1, 0],
      [2, 0.33],
      [2, 0.66],
      [3, 1],
    ]);
    // The address is complete as it stands, so a plain fetch gets the file without the report
    // service.
    const pdf = await fetch(last.reportPdfUrl ?? '');
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(await pdf.text()).toMatch(/^%PDF-1\.\d/);
    const criteria = await reports.getReportCriteria(id);
    expect(criteria.parts?.map((entry) => entry.key.code)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // Each row gives a fault and the status codes of the reads after it, one read per code. The
  // errored fault lasts for two reads, after which the never-built report is back at 0.
  it.each<[string, (number | undefined)[]]>([
    ['errored', [4, 4, 0]],
    ['pdfGone', [5, 5]],
    ['built', [3, 3]],
  ])('the %s fault answers the next status reads so', async (name, statuses) => {
    const reports = await signedIn();
    const id = seededCriteriaId(1);
    expect((await fault(id, name)).statusCode).toBe(200);
    const read: (number | undefined)[] = [];
    // One read at a time, because an earlier read can change what the next one answers.
    for (let n = 0; n < statuses.length; n++) read.push((await reports.getReportRequest(id)).status?.code);
    expect(read).toEqual(statuses);
  });

  it('an inactive service and a stale start are reported once each', async () => {
    const reports = await signedIn();
    const id = seededCriteriaId(1);
    await fault(id, 'serviceInactive');
    // The awaits in the list run from left to right: the first call meets the fault and uses it
    // up, and the second finds the service active again.
    expect([await reports.isReportsServiceActive(), await reports.isReportsServiceActive()]).toEqual([
      false,
      true,
    ]);
    await fault(id, 'staleStart');
    // An answer without a start time gets an age of about zero and so counts as fresh.
    const age = (answer: { generationStartDateTime?: { millisecondsSinceEpoch: number } }) =>
      Date.now() - (answer.generationStartDateTime?.millisecondsSinceEpoch ?? Date.now());
    const ages = [
      age(await reports.requestReport(id)),
      age(await reports.getReportRequest(id)),
      age(await reports.getReportRequest(id)),
    ];
    // The limit is two minutes in milliseconds. The request and the first read after it still
    // carry the old start; the second read no longer does.
    expect(ages.map((a) => a > 120_000)).toEqual([true, true, false]);
    // A fault that needs a report is refused when the id matches none.
    expect((await fault('no-such-id', 'built')).statusCode).toBe(400);
  });

  it('answers the saved AI CMA comps of the home, none of the office', async () => {
    live = await startSignedInLiveSandbox();
    const genAi = live.kit.rest.genAi;
    const input = GenAiCmaCompsInputModel.create({});
    const home = await genAi.getCmaComps(RESIDENTIAL_PROPERTY_ID, input, true);
    const office = await genAi.getCmaComps(COMMERCIAL_PROPERTY_ID, input, true);
    // The office answers with an empty list, not with a missing one, which would give undefined
    // here.
    expect([home.results?.length, office.results?.length]).toEqual([3, 0]);
  });

  it("shows an AI CMA report's analysis with the price of the member's saved AI CMA of the subject", async () => {
    live = await startSignedInLiveSandbox();
    const { genAi, reportsV2: reports } = live.kit.rest;
    // Creates a new report on each call, so every answer reflects the AI CMA saved at that moment.
    // The section is found by its CMA selector flag, not by a part id, which lets the same helper
    // serve the seller and buyer templates.
    const analysis = async (templateId: number, propertyId: number) => {
      const area = ReportRequestSearchAreaInputModel.create({ propertyId });
      const created = await reports.createReportCriteria(templateId, 'AI CMA', undefined, area);
      const read = await reports.getReportCriteria(created.criteriaId ?? '');
      const section = read.parts
        ?.find((tab) => tab.key === ReportEditorSubTab.elements)
        ?.value.find((part) => part.data?.hasCmaSelector === true);
      return section?.data?.radioOptions?.map((option) => [option.description, option.formattedValue]);
    };
    // The home's seeded AI CMA, then the one its new summary saves.
    expect(await analysis(-17, RESIDENTIAL_PROPERTY_ID)).toEqual([['Seller AI CMA', '$615,000']]);
    const input = GenAiCmaSummaryInputModel.create({ isForSellers: true, listOrOfferPrice: 612_000 });
    // Asking for a summary also saves it as the member's AI CMA of the home. The next report
    // therefore shows 612,000, and still has a single option: the new price takes the old one's
    // place.
    await genAi.getCmaSummary(RESIDENTIAL_PROPERTY_ID, input, false);
    expect(await analysis(-17, RESIDENTIAL_PROPERTY_ID)).toEqual([['Seller AI CMA', '$612,000']]);
    // A subject without a saved AI CMA has no price yet.
    expect(await analysis(-16, COMMERCIAL_PROPERTY_ID)).toEqual([['Buyer AI CMA', undefined]]);
  });

  it('creates an ad hoc report titled by the name, renames it, keeps it as a draft, and refuses one with 429', async () => {
    const reports = await signedIn();
    const area = ReportRequestSearchAreaInputModel.create({ propertyId: RESIDENTIAL_PROPERTY_ID });
    // The name holds an ampersand and a second templateId on purpose. If it reached a query string
    // unescaped, it would be cut at the ampersand and could change the template; the title must
    // come back whole and the template stay -3.
    const created = await reports.createReportCriteria(-3, 'Seller x&templateId=-7', undefined, area);
    expect([created.templateId?.code, created.title, created.criteriaType?.code]).toEqual([
      -3,
      'Seller x&templateId=-7',
      1,
    ]);
    expect(created.previewUrl).toMatch(/^http:\/\/.+\/reports-v2\/previews\/.+\?renderMs=\d+$/);
    const id = created.criteriaId ?? '';
    await reports.updateReportCriteriaName(id, 'Renamed');
    await reports.updateReportCriteriaType(id, ReportCriteriaTypeV2.saved);
    const read = await reports.getReportCriteria(id);
    expect([read.title, read.criteriaType?.code]).toEqual(['Renamed', 2]);
    // The list must agree with the report itself, so the new name and type are checked in both.
    const [listed] = await reports.getUserReports(0, undefined, { cacheDisabled: true });
    expect([listed?.name, listed?.criteriaType?.code]).toEqual(['Renamed', 2]);

    // This fault concerns creating reports in general, so it is accepted with an empty criteria
    // id.
    expect((await fault('', 'tooManyReports')).statusCode).toBe(200);
    // The refusal holds for one creation only; the same call right after it succeeds. The two must
    // run in turn for that reason.
    await expect(reports.createReportCriteria(-3, 'Seller', undefined, area)).rejects.toThrow(/429/);
    await expect(reports.createReportCriteria(-3, 'Seller', undefined, area)).resolves.toBeDefined();
  });

  it('lists a new report under its subject: a property by its address and mode, a place by its name', async () => {
    const reports = await signedIn();
    const office = theMarket().properties.find((p) => p.propertyMode === 2)!;
    const cases = [
      [{ propertyId: office.propertyId }, `${office.streetAddress}, ${office.cityStateZip}`, 2],
      [{ placeId: 70048102 }, 'Riverton, MI 48102', 1],
    ] as const;
    // Creating and listing alternate because only the first entry of the list is looked at, and
    // that is the report made last.
    for (const [subject, subtitle, mode] of cases) {
      const area = ReportRequestSearchAreaInputModel.create(subject);
      const created = await reports.createReportCriteria(-5, 'Listed', undefined, area);
      const [listed] = await reports.getUserReports(0, undefined, { cacheDisabled: true });
      expect([listed?.criteriaId, listed?.subtitle, listed?.propertyMode?.code]).toEqual([
        created.criteriaId,
        subtitle,
        mode,
      ]);
    }
  });

  it('the preview page tells its parent its page count, and its rendering only when asked to', async () => {
    const reports = await signedIn();
    const url = (await reports.getReportCriteria(seededCriteriaId(1))).previewUrl ?? '';
    const timed = await fetch(url);
    expect(timed.headers.get('content-type')).toContain('text/html');
    const body = await timed.text();
    // It counts the pages it shows, one section of the page each.
    const pages = body.match(/<section /g)?.length ?? 0;
    // More than one page makes the comparison below mean something; a fixed count of 1 would not
    // pass.
    expect(pages).toBeGreaterThan(1);
    expect(body).toContain(`postMessage('Page count: ${pages}'`);
    expect(body).toContain("'Report page rendering complete'");
    // Cutting the address at the question mark drops renderMs. The preview then leaves out the
    // timer that posts the completion message.
    expect(await (await fetch(url.split('?')[0] ?? '')).text()).not.toContain('rendering complete');
  });

  it('keeps a saved photo choice, serves a member photo by its id, and deletes it from the report', async () => {
    const reports = await signedIn();
    const id = seededCriteriaId(2);
    // Reads the criteria anew on each call, so it shows the stored photo choice after every
    // change.
    const photosOf = async () => {
      const criteria = await reports.getReportCriteria(id);
      return criteria.parts
        ?.find((tab) => tab.key.code === 5)
        ?.value.find((part) => part.partType?.code === 5);
    };
    // This copy is kept apart from photosOf because the part changed below must belong to the
    // criteria that are sent back.
    const criteria = await reports.getReportCriteria(id);
    const before = criteria.parts
      ?.find((tab) => tab.key.code === 5)
      ?.value.find((part) => part.partType?.code === 5);
    expect(before?.data?.myPhotos?.map((photo) => photo.photoNoteId)).toEqual([8001, 8002, 8003]);
    // The subject's own listing photos, every one its details list.
    expect(before?.data?.listingPhotos).toHaveLength(25);
    expect(before?.data?.listingPhotos?.every((photo) => photo.url?.includes(`/media/details/${RESIDENTIAL_PROPERTY_ID}/`))).toBe(true);
    // The member's photos are chosen by id, whereas listing photos are chosen by address.
    before!.selectedValues = ['8001', '8002'];
    await reports.updateReportCriteria(id, buildInputModel(criteria, ReportEditorSubTab.photos));
    expect((await photosOf())?.selectedValues).toEqual(['8001', '8002']);
    expect((await reports.getReportCriteriaNote(id, 8001, 195, 146)).length).toBeGreaterThan(0);
    // Deleting the photo also takes it out of the photos this report offers, leaving 8002 and
    // 8003. A second delete of the same id is refused.
    await reports.deleteMyPhotos([8001]);
    expect((await photosOf())?.data?.myPhotos?.map((photo) => photo.photoNoteId)).toEqual([8002, 8003]);
    await expect(reports.deleteMyPhotos([8001])).rejects.toThrow();
  });

  it("a new report has its pictures chosen: the cover image and the seller photos among the photos offered, the flyer's primary image", async () => {
    const reports = await signedIn();
    const area = ReportRequestSearchAreaInputModel.create({ propertyId: RESIDENTIAL_PROPERTY_ID });
    // Finds a part by tab and part id in a fresh read, or gives undefined when the report has
    // none.
    const part = async (criteriaId: string, tab: number, partId: number) =>
      (await reports.getReportCriteria(criteriaId)).parts
        ?.find((entry) => entry.key.code === tab)
        ?.value.find((candidate) => candidate.partId?.code === partId);
    const seller = (await reports.createReportCriteria(-3, 'Seller', undefined, area)).criteriaId ?? '';
    const photos = await part(seller, 5, 145);
    const listing = (photos?.data?.listingPhotos ?? []).map((photo) => photo.url);
    // The choice is the first four listing photos in the order offered, by address.
    expect(photos?.selectedValues).toEqual(listing.slice(0, 4));
    const cover = await part(seller, 2, 123);
    expect(cover?.value).toBe(listing[0]);
    expect(cover?.value).toMatch(/^http:\/\/.+\/media\/details\//);

    const flyer = (await reports.createReportCriteria(-8, 'Flyer', undefined, area)).criteriaId ?? '';
    // The flyer's image sits in the elements tab, not the cover tab, and is the same first listing
    // photo.
    expect((await part(flyer, 1, 409))?.value).toBe(listing[0]);
    // Another report's photos tab starts empty; a choice the editor saves is kept as sent.
    const buyer = (await reports.createReportCriteria(-1, 'Buyer', undefined, area)).criteriaId ?? '';
    expect((await part(buyer, 5, 145))?.selectedValues).toEqual([]);
    const read = await reports.getReportCriteria(seller);
    const chosen = read.parts
      ?.find((entry) => entry.key.code === 5)
      ?.value.find((candidate) => candidate.partId?.code === 145);
    // One listing photo by address and one member photo by id: a save has to keep both forms side
    // by side, in the order sent.
    chosen!.selectedValues = [listing[5]!, '8002'];
    await reports.updateReportCriteria(seller, buildInputModel(read, ReportEditorSubTab.photos));
    expect((await part(seller, 5, 145))?.selectedValues).toEqual([listing[5], '8002']);
  });

  it('keeps the element order a save sends, and lists each chosen note as a note section', async () => {
    const reports = await signedIn();
    const id = seededCriteriaId(6);
    // Returns the criteria's own array, not a copy, so moving its parts below also changes what is
    // saved.
    const elementsOf = (criteria: Awaited<ReturnType<typeof reports.getReportCriteria>>) =>
      criteria.parts?.find((tab) => tab.key.code === 1)?.value ?? [];
    const sectionNames = async () =>
      elementsOf(await reports.getReportCriteria(id))
        .filter((part) => part.partType?.code === 1)
        .map((part) => part.name);
    const criteria = await reports.getReportCriteria(id);
    const elements = elementsOf(criteria);
    expect((await sectionNames()).slice(0, 3)).toEqual([
      'Cover Page',
      'Property Summary',
      'Property Information',
    ]);
    // Property Information with its parts moved in front of Property Summary.
    const summary = elements.findIndex((part) => part.name === 'Property Summary');
    const information = elements.findIndex((part) => part.name === 'Property Information');
    // The type test picks the section, since a part of another type may bear the same name.
    const details = elements.findIndex(
      (part) => part.name === 'Property Details' && part.partType?.code === 1,
    );
    // The inner splice runs first and takes out the whole block from Property Information up to
    // Property Details. With summary at 1, information at 4 and details at 9, five parts leave and
    // go back in at 1. The summary index is still right afterwards because the block was removed
    // behind it.
    elements.splice(summary, 0, ...elements.splice(information, details - information));
    await reports.updateReportCriteria(id, buildInputModel(criteria, ReportEditorSubTab.elements));
    expect((await sectionNames()).slice(0, 4)).toEqual([
      'Cover Page',
      'Property Information',
      'Property Summary',
      'Property Details',
    ]);

    const notes = criteria.parts?.find((tab) => tab.key.code === 4)?.value[0];
    // Each chosen note becomes a section of its own with the note's id as its value, in the order
    // chosen, placed after Notes and ahead of the brokerage page.
    notes!.selectedValues = ['77', '78'];
    await reports.updateReportCriteria(id, buildInputModel(criteria, ReportEditorSubTab.notes));
    const after = elementsOf(await reports.getReportCriteria(id)).filter((part) => part.partType?.code === 1);
    expect(after.slice(-5).map((part) => [part.name, part.value])).toEqual([
      ['Notes', undefined],
      ['General Note 1', '77'],
      ['General Note 2', '78'],
      ['Brokerage Page: Why List With Us', '702'],
      ['Custom Pages', undefined],
    ]);
  });
});

// This group keeps its own sandbox variable and hook, so it shares nothing with the tests above.
describe('the report template catalogue of the sandbox, through the app services', () => {
  let live: LiveSandbox | undefined;
  afterEach(async () => {
    await live?.app.close();
    live = undefined;
  });

  it('lists system templates per mode and 19 personal ones ten a page; deletes one', async () => {
    live = await startSignedInLiveSandbox();
    const reports = live.kit.rest.reportsV2;
    const residential = await reports.getReportTemplates(false, 0, 50, PropertyMode.residential);
    const commercial = await reports.getReportTemplates(false, 0, 50, PropertyMode.commercial);
    expect(residential.map((t) => t.templateId)).toContain(-3);
    expect(commercial.map((t) => t.templateId)).toContain(-4);
    // A template of one mode must not turn up in the other mode's list.
    expect(commercial.map((t) => t.templateId)).not.toContain(-3);
    const pages = await Promise.all(
      [0, 1, 2, 3].map((page) => reports.getReportTemplates(true, page, 10, PropertyMode.residential)),
    );
    // The 19 personal templates fill one page of ten and leave nine for the next; pages after that
    // are empty.
    expect(pages.map((page) => page.length)).toEqual([10, 9, 0, 0]);
    await reports.deleteReportTemplate(pages[0]![0]!.templateId);
    const first = await reports.getReportTemplates(true, 0, 10, PropertyMode.residential);
    expect(first.map((t) => t.templateId)).not.toContain(pages[0]![0]!.templateId);
  });

  it('saves new templates up to 20, then answers without an id; a report of one saves into it', async () => {
    live = await startSignedInLiveSandbox();
    const reports = live.kit.rest.reportsV2;
    const area = ReportRequestSearchAreaInputModel.create({ propertyId: RESIDENTIAL_PROPERTY_ID });
    const buyer = await reports.createReportCriteria(-1, 'Buyer', undefined, area);
    // Without a template id the save makes a new template. The member starts with 19, so this one
    // is the twentieth and the next is over the limit. That one is answered normally but without
    // an id, so a caller has to look for the id to know whether it was saved.
    const first = await reports.saveReportTemplateFromCriteria(
      buyer.criteriaId ?? '',
      undefined,
      'Open House',
    );
    const second = await reports.saveReportTemplateFromCriteria(
      buyer.criteriaId ?? '',
      undefined,
      'One Too Many',
    );
    expect([first.templateId === undefined, second.templateId]).toEqual([false, undefined]);
    const [newest] = await reports.getReportTemplates(true, 0, 20, PropertyMode.residential);
    // The new template heads the list and remembers the system template behind the buyer report,
    // -1.
    expect([newest?.templateId, newest?.name, newest?.sourceTemplateId]).toEqual([
      first.templateId,
      'Open House',
      -1,
    ]);

    const made = await reports.createReportCriteria(first.templateId!, 'From mine', undefined, area);
    // A report made from a personal template carries both ids: the system template it goes back to
    // as templateId, and the member's own as userTemplateId.
    expect([made.templateId?.code, made.userTemplateId, made.userTemplateName]).toEqual([
      -1,
      first.templateId,
      'Open House',
    ]);
    // With an id given, the save overwrites that template, so it goes through although the member
    // already holds 20. An id the member has no template for is rejected.
    const changed = await reports.saveReportTemplateFromCriteria(
      made.criteriaId ?? '',
      first.templateId,
      'Open House',
    );
    expect(changed.templateId).toBe(first.templateId);
    await expect(
      reports.saveReportTemplateFromCriteria(made.criteriaId ?? '', 9999, 'Nobody'),
    ).rejects.toThrow();
  });

  it("counts templates per member: another member holds none of the demo member's", async () => {
    // Started without signing in, so that another member than the demo one can do so. The answer
    // for a member with no templates is an empty list.
    live = await startLiveSandbox();
    await live.kit.authService.authenticate('second.member@tyx.test', 'TyxDemo#2026');
    expect(await live.kit.rest.reportsV2.getReportTemplates(true, 0, 20, PropertyMode.residential)).toEqual(
      [],
    );
  });

  it.each([
    ['125 Bluff Ave, Riverton, MI 48103', LocationStandardizationAction.viewProperty],
    ['no such place anywhere', LocationStandardizationAction.noResults],
  ])('standardizes %s', async (query, action) => {
    live = await startSignedInLiveSandbox();
    const result = await live.kit.rest.reportsV2.standardizeUserQuery(query, 30, -97);
    // A query that matches nothing still resolves, and only the action tells it from a match.
    expect(result.action).toBe(action);
  });
});
