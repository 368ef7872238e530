import { afterEach, describe, expect, it } from 'vitest';
import { startSignedInLiveSandbox, type LiveSandbox } from '../routes/live_sandbox';
import { PropertyMode } from '../../src/shared/sdk/enums/property_mode';
import { ReportEditorSubTab } from '../../src/shared/sdk/enums/report_editor_sub_tab';
import { ReportPartSelectionState } from '../../src/shared/sdk/enums/report_part_selection_state';
import { buildInputModel } from '../../src/shared/extensions/report_v2_extensions';
import { RESIDENTIAL_PROPERTY_ID, seededCriteriaId } from './report_fixtures';
import { pdfTextLines } from './pdf_text';
import { buildMarketFirst } from '../market/market_first';

buildMarketFirst();
describe("a report's PDF echoes the criteria the app saved", () => {
  let live: LiveSandbox | undefined;
  afterEach(async () => {
    await live?.app.close();
    live = undefined;
  });

  it('names the subject, the sections left on in their order, the chosen photos and notes; a part turned off is gone from the next PDF', async () => {
    live = await startSignedInLiveSandbox();
    const { reportsV2: reports, propertyNotes } = live.kit.rest;
    const id = seededCriteriaId(6); // the seller draft of 418 Juniper Terrace
    const pdfLines = async () => {
      let status = await reports.requestReport(id);
      for (let read = 0; read < 6 && status.reportPdfUrl === undefined; read++)
        status = await reports.getReportRequest(id);
      return pdfTextLines(Buffer.from(await (await fetch(status.reportPdfUrl ?? '')).arrayBuffer()));
    };

    const criteria = await reports.getReportCriteria(id);
    const tab = (key: ReportEditorSubTab) => criteria.parts?.find((entry) => entry.key === key)?.value ?? [];
    const part = (key: ReportEditorSubTab, name: string) =>
      tab(key).find((candidate) => candidate.name === name);
    const notes = await propertyNotes.getPropertyNotesBySection(
      RESIDENTIAL_PROPERTY_ID,
      PropertyMode.residential,
    );
    const owner = notes.find((note) => note.noteText?.startsWith('Owner open'));
    tab(ReportEditorSubTab.notes)[0]!.selectedValues = [String(owner?.noteId)];
    const photos = tab(ReportEditorSubTab.photos).find((candidate) => candidate.partType?.code === 5);
    photos!.selectedValues = ['8001'];
    for (const key of [ReportEditorSubTab.notes, ReportEditorSubTab.photos])
      await reports.updateReportCriteria(id, buildInputModel(criteria, key));

    const first = await pdfLines();
    expect(first.slice(0, 2)).toEqual(['Seller Report Draft', '418 Juniper Terrace, Fernhollow, OR 97520']);
    const sections = first.slice(first.indexOf('Included Sections') + 1, first.indexOf('Photos'));
    expect(sections.slice(0, 6)).toEqual([
      'Cover Page',
      '    Report Cover',
      'Property Summary',
      '    Map',
      '    Price',
      'Property Information',
    ]);
    expect(sections).not.toContain('    Basic Facts');
    expect(first).toContain(`${photos!.name}: Front porch`);
    expect(first).toContain('Owner open to a spring listing; call after 5 PM.');

    part(ReportEditorSubTab.elements, 'Map')!.selectionState = ReportPartSelectionState.unselected;
    await reports.updateReportCriteria(id, buildInputModel(criteria, ReportEditorSubTab.elements));
    const next = await pdfLines();
    expect(next).not.toContain('    Map');
    expect(next).toContain('    Price');
  });
});
