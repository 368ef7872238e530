/*
 * Tests the build-progress view model by calling tick by hand against a fake reports service, so
 * the cases need not wait for the one-second timer. init still has to run first, because it takes
 * the request from the props and starts that timer, and tick does nothing without either. Closing
 * or disposing clears the timer again.
 */
import { describe, expect, it } from 'vitest';
import { ReportRequestV2OutputModel } from '@shared/sdk/entities/report_request_v2_output_model';
import type { JsonObject } from '@shared/sdk/entities/json';
import { ReportStatusV2 } from '@shared/sdk/enums/report_status_v2';
import { makeScreenHarness } from '@testing/screen_harness';
import { ReportRequestDialogProps } from './report_request_dialog_props';
import { ReportRequestDialogViewModel } from './report_request_dialog_view_model';

/**
 * The given fields are spread last, so a case can override the default id and attempt count too.
 */
const request = (fields: JsonObject) =>
  ReportRequestV2OutputModel.fromJson({ criteriaId: 'c-1', generationAttemptCount: 1, ...fields });

/** A build whose status reads answer the given records in turn; the service state as given. */
async function dialog(reads: JsonObject[], active: boolean[] = [], start: JsonObject = { status: 1 }) {
  const harness = makeScreenHarness();
  const closed: (ReportRequestV2OutputModel | undefined)[] = [];
  // Picks the record for each read. Once the list runs out the last record repeats, so one record
  // can serve several ticks.
  let statusReads = 0;
  const fake = {
    getReportRequest: async () => request(reads[Math.min(statusReads++, reads.length - 1)] ?? {}),
    isReportsServiceActive: async () => active.shift() ?? true,
  };
  const viewModel = new ReportRequestDialogViewModel(harness.services, fake);
  viewModel.context = harness.context;
  viewModel.props = new ReportRequestDialogProps(request(start), (result) => closed.push(result));
  await viewModel.init();
  return { viewModel, closed, harness, reads: () => statusReads };
}

describe('ReportRequestDialogViewModel', () => {
  it('shows each read fraction and closes one tick after reading 1 with the PDF', async () => {
    const { viewModel, closed } = await dialog([
      { status: 2, generationPercentageComplete: 0.33 },
      { status: 2, generationPercentageComplete: 0.66 },
      { status: 3, generationPercentageComplete: 1, reportPdfUrl: 'https://x.test/r.pdf' },
    ]);
    const shown = [viewModel.percentText];
    for (let tick = 0; tick < 3; tick++) {
      await viewModel.tick();
      shown.push(viewModel.percentText);
    }
    expect(shown).toEqual(['0 %', '33 %', '66 %', '100 %']);
    expect(closed).toEqual([]);
    // The third tick read a fraction of 1 but left the dialog open, so 100 % could be shown. This
    // fourth tick finds the fraction complete and the PDF named, and closes without another read.
    await viewModel.tick();
    expect(closed.map((r) => r?.reportPdfUrl)).toEqual(['https://x.test/r.pdf']);
    viewModel.dispose();
  });

  it('a tick while a status read is out sends nothing', async () => {
    const harness = makeScreenHarness();
    // Replaced by the promise's own resolver when a read goes out, so the case decides when that
    // read is answered.
    let release: (value: ReportRequestV2OutputModel) => void = () => {};
    let reads = 0;
    const viewModel = new ReportRequestDialogViewModel(harness.services, {
      getReportRequest: () => {
        reads++;
        return new Promise((resolve) => (release = resolve));
      },
      isReportsServiceActive: async () => true,
    });
    viewModel.context = harness.context;
    viewModel.props = new ReportRequestDialogProps(request({ status: 1 }), () => {});
    await viewModel.init();
    const first = viewModel.tick();
    await viewModel.tick();
    // Lets pending promise callbacks run, so that a read started late by either tick would be
    // counted as well. The first tick is still waiting for its answer, so the polling flag turns
    // the others away.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await viewModel.tick();
    expect(reads).toBe(1);
    release(request({ status: 2, generationPercentageComplete: 0.5 }));
    await first;
    expect(viewModel.percentText).toBe('50 %');
    viewModel.dispose();
  });

  // The last column is the number of ticks needed. In the first row, tick one reads a fraction of
  // 1 without a PDF, tick two uses up the one extra read, and tick three closes as errored. The
  // other rows close within their first tick, from inside poll.
  it.each<[string, JsonObject[], boolean[], number]>([
    [
      'a finished build without its PDF is read once more, then fails',
      [{ status: 3, generationPercentageComplete: 1 }],
      [],
      3,
    ],
    [
      'an inactive service fails a build in progress',
      [{ status: 2, generationPercentageComplete: 0.5 }],
      [false],
      1,
    ],
    ['an errored build', [{ status: 4 }], [], 1],
    [
      'a build started over 120 s ago',
      [{ status: 2, generationPercentageComplete: 0.5, generationStartDateTime: '2020-01-01T00:00:00Z' }],
      [],
      1,
    ],
  ])('%s: closes errored', async (_, reads, active, ticks) => {
    const { viewModel, closed } = await dialog(reads, active);
    for (let tick = 0; tick < ticks; tick++) await viewModel.tick();
    // The single entry also shows that close was called once, with the failure told by the
    // request's status and not by a missing result.
    expect(closed.map((r) => r?.status)).toEqual([ReportStatusV2.errored]);
    viewModel.dispose();
  });

  it('an all-zero criteria id logs "Empty Criteria ID" and closes without reading', async () => {
    const { viewModel, closed, harness, reads } = await dialog([{ status: 2 }], [], {
      criteriaId: '00000000-0000-0000-0000-000000000000',
      status: 1,
    });
    // The id is checked before the service is called, so this tick logs, closes with the request
    // unchanged and leaves the read count at 0.
    await viewModel.tick();
    expect(reads()).toBe(0);
    expect(closed).toHaveLength(1);
    expect(harness.analytics.events).toContain('Empty Criteria ID');
  });
});
