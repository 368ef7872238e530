/*
 * Drives the sandbox through the app's own SDK client and checks what ends up in a report's PDF,
 * its preview or its saved criteria. A typical test reads a criteria, edits its parts in place,
 * saves one tab at a time through buildInputModel, then has builtPdf request the build and fetch
 * the file, whose text is read back as lines or pages. Each test starts its own sandbox with
 * signedIn, which must run before builtPdf because both share the live variable. Edits to the
 * seeded seller draft therefore do not carry over from one test to the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startSignedInLiveSandbox, type LiveSandbox } from '../routes/live_sandbox';
import { PropertyMode } from '../../src/shared/sdk/enums/property_mode';
import { ReportEditorSubTab } from '../../src/shared/sdk/enums/report_editor_sub_tab';
import { ReportPartSelectionState } from '../../src/shared/sdk/enums/report_part_selection_state';
import { ReportRequestSearchAreaInputModel } from '../../src/shared/sdk/entities/report_request_search_area_input_model';
import type { ReportCriteriaOutputModel } from '../../src/shared/sdk/entities/report_criteria_output_model';
import { buildInputModel } from '../../src/shared/extensions/report_v2_extensions';
import { RESIDENTIAL_PROPERTY_ID, seededCriteriaId } from './report_fixtures';
import { pdfTextLines, pdfTextPages } from './pdf_text';
import { buildMarketFirst } from '../market/market_first';
import { theMarket } from '../market/market_properties';
import { SYSTEM_TEMPLATES } from './report_templates';
import { SellersNetSheetItemDetailInputModel } from '../../src/shared/sdk/entities/sellers_net_sheet_item_detail_input_model';
import { SellersNetSheetItemType } from '../../src/shared/enums/sellers_net_sheet_item_type';

/**
 * Mixes accented Latin, an emoji that takes two UTF-16 units, Chinese, and right-to-left Hebrew
 * and Arabic, while staying within the 50 characters a title may have.
 */
const HOSTILE_NAME = 'Ünïcödé 😀 中文 עברית مرحبا';

// Runs while the file loads, so the time it takes does not count against any test's timeout.
buildMarketFirst();
// Each test builds PDFs and reads them back with a PDF reader: on a busy machine that takes longer
// than a unit test's usual allowance.
describe("a report's PDF prints the criteria the app saved", { timeout: 60_000 }, () => {
  let live: LiveSandbox | undefined;
  // The optional chaining covers a test whose sandbox failed to start: there is nothing to close,
  // and the first error stays the one reported.
  afterEach(async () => {
    await live?.app.close();
    live = undefined;
  });

  // The sandbox is kept in live before the client is returned, so that builtPdf can reach it and
  // afterEach can close it.
  async function signedIn() {
    live = await startSignedInLiveSandbox();
    return live.kit.rest;
  }

  /** The built report's PDF, as the browser fetches it. */
  async function builtPdf(criteriaId: string): Promise<Buffer> {
    const reports = live!.kit.rest.reportsV2;
    let status = await reports.requestReport(criteriaId);
    // The build advances while its status is read, so the loop reads until an address appears; the
    // bound of six keeps a build that never finishes from looping forever.
    for (let read = 0; read < 6 && status.reportPdfUrl === undefined; read++)
      status = await reports.getReportRequest(criteriaId);
    const answer = await fetch(status.reportPdfUrl ?? '');
    expect(answer.status).toBe(200);
    return Buffer.from(await answer.arrayBuffer());
  }

  // Returns the criteria's own array, not a copy: a change to a part found here is what
  // buildInputModel later sends. A tab that is absent reads as empty.
  const tab = (criteria: ReportCriteriaOutputModel, key: ReportEditorSubTab) =>
    criteria.parts?.find((entry) => entry.key === key)?.value ?? [];
  // The tab is part of the lookup because a part id can occur under more than one: 409 is a
  // primary image both in the template fixture's photos tab and in the flyer's section.
  const partOf = (criteria: ReportCriteriaOutputModel, key: ReportEditorSubTab, partId: number) =>
    tab(criteria, key).find((candidate) => candidate.partId?.code === partId);
  const subject = (propertyId: number) => ReportRequestSearchAreaInputModel.create({ propertyId });

  it('prints any text as written: the name whole in every script, the typographic marks kept, a long word broken', async () => {
    const { reportsV2: reports } = await signedIn();
    const created = await reports.createReportCriteria(
      -3,
      HOSTILE_NAME,
      undefined,
      subject(RESIDENTIAL_PROPERTY_ID),
    );
    const id = created.criteriaId ?? '';
    const criteria = await reports.getReportCriteria(id);
    // A new cover has its headline unselected and blank, so the test must both select it and fill
    // it. The text's 26 characters fit the part's limit of 40.
    const headline = partOf(criteria, ReportEditorSubTab.coverPage, 501)!;
    headline.selectionState = ReportPartSelectionState.selected;
    headline.value = 'Priced — “to sell” at €649';
    // 250 letters is exactly what part 140 accepts, and with no space among them the line can only
    // be broken inside the word.
    const longWord = 'ж'.repeat(250);
    partOf(criteria, ReportEditorSubTab.coverPage, 140)!.value = longWord;
    await reports.updateReportCriteria(id, buildInputModel(criteria, ReportEditorSubTab.coverPage));

    const started = Date.now();
    const pdf = await builtPdf(id);
    // Covers the request, the status reads and the download, but not the parsing. It is tighter
    // than the 60-second test timeout, so slow layout fails here with a measured time.
    expect(Date.now() - started).toBeLessThan(20_000);
    const [cover] = await pdfTextPages(pdf);
    expect(cover?.[0]).toBe(HOSTILE_NAME);
    expect(cover).toContain('Priced — “to sell” at €649');
    // Keeps the lines made of this letter alone. More than one shows that the word was broken, and
    // joining them back to the same 250 letters shows that none was lost and no hyphen was added.
    const broken = cover?.filter((line) => /^ж+$/.test(line)) ?? [];
    expect(broken.length).toBeGreaterThan(1);
    expect(broken.join('')).toBe(longWord);
  });

  it('refuses a text longer than the report allows and keeps what it had: a 100,000-character headline, a long title', async () => {
    const { reportsV2: reports } = await signedIn();
    const id = seededCriteriaId(6);
    const criteria = await reports.getReportCriteria(id);
    partOf(criteria, ReportEditorSubTab.coverPage, 501)!.value = 'x'.repeat(100_000);
    await expect(
      reports.updateReportCriteria(id, buildInputModel(criteria, ReportEditorSubTab.coverPage)),
    ).rejects.toThrow(/status code 400.*Headline is longer than 40 characters/);
    // Read again from the sandbox, since the local criteria still holds the refused text.
    expect(partOf(await reports.getReportCriteria(id), ReportEditorSubTab.coverPage, 501)?.value).toBe('');

    // 51 and 50 sit on either side of the limit: creating and renaming both refuse the first, and
    // the rename below accepts the second.
    const title = 't'.repeat(51);
    await expect(
      reports.createReportCriteria(-3, title, undefined, subject(RESIDENTIAL_PROPERTY_ID)),
    ).rejects.toThrow(/status code 400/);
    await expect(reports.updateReportCriteriaName(id, title)).rejects.toThrow(/status code 400/);
    await reports.updateReportCriteriaName(id, 't'.repeat(50));
    expect((await reports.getReportCriteria(id)).title).toBe('t'.repeat(50));
  });

  it("prints each included section with its content: the subject's facts, the CMA's comps with prices, the chosen note, the chosen photos drawn", async () => {
    const { reportsV2: reports, propertyNotes } = await signedIn();
    const id = seededCriteriaId(6); // the seller draft of 418 Juniper Terrace
    const criteria = await reports.getReportCriteria(id);
    const notes = await propertyNotes.getPropertyNotesBySection(
      RESIDENTIAL_PROPERTY_ID,
      PropertyMode.residential,
    );
    const owner = notes.find((note) => note.noteText?.startsWith('Owner open'));
    // The note selector stores its choices as strings, hence the conversion of the note's numeric
    // id.
    tab(criteria, ReportEditorSubTab.notes)[0]!.selectedValues = [String(owner?.noteId)];
    const photos = partOf(criteria, ReportEditorSubTab.photos, 145)!;
    const listing = photos.data?.listingPhotos ?? [];
    // The two choices are of different kinds: a listing photo is chosen by its address, here the
    // second one offered, and a member's photo by its id, 8001 being "Front porch".
    photos.selectedValues = [listing[1]!.url!, '8001'];
    for (const key of [ReportEditorSubTab.notes, ReportEditorSubTab.photos])
      await reports.updateReportCriteria(id, buildInputModel(criteria, key));

    const pdf = await builtPdf(id);
    const pages = await pdfTextPages(pdf);
    // Finds a section's page by its first line. A missing section gives an empty page, which would
    // satisfy a not.toContain check, so the positive check on the same page has to stand beside
    // it.
    const pageOf = (heading: string) => pages.find((lines) => lines[0] === heading) ?? [];
    expect(pages[0]?.slice(0, 2)).toEqual([
      'Seller Report Draft',
      '418 Juniper Terrace, Fernhollow, OR 97520',
    ]);
    expect(pageOf('Property Summary')).toEqual(expect.arrayContaining(['Price', 'Active: $612,000']));
    // "Basic Facts" is off in the draft: it prints nowhere, the other facts do.
    expect(pageOf('Property Summary')).not.toContain('Basic Facts');
    expect(pageOf('Property Information')).toEqual(
      expect.arrayContaining(['Property Facts', 'Bedrooms: 3', 'Living Area: 1,940', 'Pool: No']),
    );
    expect(pageOf('CMA')).toEqual(
      expect.arrayContaining([
        'Recommended Price: $575,000',
        '1. 993 Heron Lane: $473,000 - Same street, newer kitchen.',
      ]),
    );
    expect(pageOf('Notes')).toContain('Owner open to a spring listing; call after 5 PM.');
    // The listing photo is drawn (its picture carries its label) over its caption; the member's own is embedded.
    expect(pageOf('Photos')).toEqual([
      'Photos',
      'Photo 2',
      'Listing photo 2 Front porch',
      expect.stringMatching(/^Page /),
    ]);
    // Latin-1 turns each byte into one character, so the binary file can be searched for the PDF's
    // image marker.
    expect(pdf.toString('latin1')).toMatch(/\/Subtype \/Image/);
    // The editor's preview shows them as pictures too.
    const preview = await (await fetch((await reports.getReportCriteria(id)).previewUrl ?? '')).text();
    // Captures each picture's media type and its base64 data; the SVG ones are decoded below to
    // look for the label drawn inside them.
    const pictures = [...preview.matchAll(/<img alt="" style="[^"]*" src="data:([^;]+);base64,([^"]+)">/g)];
    expect(pictures.map(([, type]) => type)).toContain('image/png');
    const drawn = pictures
      .filter(([, type]) => type === 'image/svg+xml')
      .map(([, , data]) => Buffer.from(data!, 'base64').toString());
    expect(drawn.some((svg) => svg.includes('>Photo 2</text>'))).toBe(true);
    // Sections print in the report's order.
    const headings = pages.map((lines) => lines[0]);
    // indexOf gives -1 for a missing heading, which would pass as the smaller number; the page
    // checks above have already shown that both sections exist.
    expect(headings.indexOf('Property Summary')).toBeLessThan(headings.indexOf('CMA'));
  });

  it("prints the seller's net sheet as the member saved it: each line entered and the net cash to the seller", async () => {
    const { pricing } = await signedIn();
    const id = seededCriteriaId(6); // the seller draft of 418 Juniper Terrace
    // Builds the report anew on each call, so the second call shows what was saved in between.
    const netSheetPage = async () =>
      (await pdfTextPages(await builtPdf(id))).find((lines) => lines[0] === "Seller's Net Sheet") ?? [];
    // Before a save, the net cash the home's pricing tools show.
    expect(await netSheetPage()).toContain('Net Cash to Seller: $301,450');

    // The amounts agree with each other: 600,000 - 250,000 - 18,000 - 6,000 = 326,000. The net
    // cash is sent as an entry of its own.
    const amounts = new Map<SellersNetSheetItemType, number>([
      [SellersNetSheetItemType.price, 600_000],
      [SellersNetSheetItemType.firstLoan, 250_000],
      [SellersNetSheetItemType.compensation, 18_000],
      [SellersNetSheetItemType.escrowFees, 6_000],
      [SellersNetSheetItemType.netCashToSeller, 326_000],
    ]);
    // Saved under the property, not the report; the next build of the report has to pick it up
    // from there.
    await pricing.saveSellersNetSheet(
      RESIDENTIAL_PROPERTY_ID,
      undefined,
      undefined,
      SellersNetSheetItemDetailInputModel.linesOf(amounts),
    );
    // The slice drops the page's heading and its last line; the section's title then comes first.
    // Exact equality also shows that no line beyond the five entered is printed.
    expect((await netSheetPage()).slice(1, -1)).toEqual([
      "Seller's Net Sheet",
      'Price: $600,000',
      'First Loan Payoff Amount: $250,000',
      'Compensation: $18,000',
      'Escrow Fees: $6,000',
      'Net Cash to Seller: $326,000',
    ]);
  });

  it('leaves out a section whose elements are all off, and prints it again once one is on', async () => {
    const { reportsV2: reports } = await signedIn();
    const id = seededCriteriaId(6);
    const criteria = await reports.getReportCriteria(id);
    const elements = tab(criteria, ReportEditorSubTab.elements);
    // Picks the elements under part 52 by parent and type. The name check that follows guards the
    // positions, since index 1 is switched back on later.
    const trendsElements = elements.filter(
      (part) => part.parentPartId?.code === 52 && part.partType?.code === 2,
    );
    expect(trendsElements.map((part) => part.name)).toEqual([
      'Market Trends Chart',
      'Median Estimated Property Value',
    ]);
    for (const part of trendsElements) part.selectionState = ReportPartSelectionState.unselected;
    await reports.updateReportCriteria(id, buildInputModel(criteria, ReportEditorSubTab.elements));
    // On an array, toContain compares whole lines, so this looks for the section's heading itself
    // and not for a longer line that includes it.
    expect(await pdfTextLines(await builtPdf(id))).not.toContain('Market Trends');

    trendsElements[1]!.selectionState = ReportPartSelectionState.selected;
    await reports.updateReportCriteria(id, buildInputModel(criteria, ReportEditorSubTab.elements));
    const lines = await pdfTextLines(await builtPdf(id));
    expect(lines).toContain('Market Trends');
    expect(lines).toContain('Median Estimated Property Value');
    expect(lines).not.toContain('Market Trends Chart');
  });

  it("prints a market home's own photos and the market figures of its ZIP code", async () => {
    const { reportsV2: reports } = await signedIn();
    // Four photos are the least that will do, because a new seller report chooses its subject's
    // first four and the test compares exactly those.
    const home = theMarket().properties.find((p) => p.propertyMode === 1 && p.photoCount >= 4)!;
    const id =
      (await reports.createReportCriteria(-3, 'Market home', undefined, subject(home.propertyId)))
        .criteriaId ?? '';
    const photos = partOf(await reports.getReportCriteria(id), ReportEditorSubTab.photos, 145);
    const urls = (photos?.data?.listingPhotos ?? []).map((photo) => photo.url ?? '');
    expect(urls).toHaveLength(home.photoCount);
    expect(urls.every((url) => url.includes(`/media/details/${home.propertyId}/`))).toBe(true);
    // The choice is stored as a path without the media base but read back as a full address, so it
    // can be compared directly with the addresses offered.
    expect(photos?.selectedValues).toEqual(urls.slice(0, 4));

    const lines = await pdfTextLines(await builtPdf(id));
    expect(lines).toEqual(expect.arrayContaining([expect.stringMatching(/^Median List Price: \$[\d,]+/)]));
    expect(lines).toContain(`${home.streetAddress}, ${home.cityStateZip}`);
  });

  it('a report about a place offers no listing photos', async () => {
    const { reportsV2: reports } = await signedIn();
    // The area names a place and no property, so there is no subject whose photos could be listed.
    const area = ReportRequestSearchAreaInputModel.create({ placeId: 70048102 });
    const id = (await reports.createReportCriteria(-19, 'Riverton', undefined, area)).criteriaId ?? '';
    const photos = partOf(await reports.getReportCriteria(id), ReportEditorSubTab.photos, 145);
    expect(photos?.data?.listingPhotos).toEqual([]);
  });

  it("each system template's card counts the pages its new report's preview shows", async () => {
    const { reportsV2: reports } = await signedIn();
    const cards = [
      ...(await reports.getReportTemplates(false, 0, 20, PropertyMode.residential)),
      ...(await reports.getReportTemplates(false, 0, 20, PropertyMode.commercial)),
    ];
    expect(cards).toHaveLength(SYSTEM_TEMPLATES.length);
    for (const card of cards) {
      // The report's subject has to match the card's mode: 5102 is the seeded commercial property.
      const mode = card.propertyMode === PropertyMode.commercial ? 5102 : RESIDENTIAL_PROPERTY_ID;
      const created = await reports.createReportCriteria(
        card.templateId ?? 0,
        'Pages',
        undefined,
        subject(mode),
      );
      const preview = await (await fetch(created.previewUrl ?? '')).text();
      // The preview announces its page count in a postMessage call, from which the digits are
      // taken. Pairing the count with the card's name makes a failure say which template is off,
      // and a preview without the call fails as undefined.
      expect([card.name, /postMessage\('Page count: (\d+)'/.exec(preview)?.[1]]).toEqual([
        card.name,
        String(card.pageCount),
      ]);
    }
  });
});
