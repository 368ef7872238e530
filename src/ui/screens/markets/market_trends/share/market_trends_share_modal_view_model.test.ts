/*
 * Runs the share sheet's view model without a DOM, against a recording row, share sheet, gallery
 * and file service. One call of sheet() stands for one user's session: its make() builds a new
 * view model per opening over the same services, so the tests can see what one opening leaves for
 * the next. The cases cover the row's movement on opening, the image request and outcome of each
 * channel, and the replies that must leave the sheet open.
 */
import { describe, expect, it } from 'vitest';
import { RecordingPhotoGallery } from '@platform/photo_gallery';
import { RecordingShareSheet } from '@platform/share_sheet';
import { MarketTrendsShareType } from '@shared/enums/market_trends_share_type';
import { ChartType } from '@shared/sdk/enums/chart_type';
import { PropertyType } from '@shared/sdk/enums/property_type';
import type { IChartsService } from '@shared/sdk/interfaces/i_charts_service';
import { makeUserSettingsService } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { MarketTrendsShareChartProps } from './market_trends_share_chart_props';
import {
  MarketTrendsShareModalViewModel,
  type ShareChannelRow,
} from './market_trends_share_modal_view_model';

/**
 * Taken from the service's own signature, so a changed parameter list shows up here as a type
 * error.
 */
type ImageAsk = Parameters<IChartsService['generateChartImage']>;

/** A row of 100 px buttons on a 390 px screen, recording every move. */
class FakeRow implements ShareChannelRow {
  readonly moves: [number, number, string][] = [];
  offset = 0;
  readonly screenWidth = 390;
  /**
   * Mirrors the browser's boxes, which move left as the row scrolls: at offset 310 button 6 is at
   * 600 - 310 = 290 and ends at 390.
   */
  buttonBox(index: number) {
    return { x: index * 100 - this.offset, width: 100 };
  }
  /**
   * Jumps to the target at once, so a chain of one-second moves finishes without real time
   * passing.
   */
  async animateTo(offset: number, durationMs: number, curve: string): Promise<void> {
    this.moves.push([offset, durationMs, curve]);
    this.offset = offset;
  }
}

function sheet(
  chartType: ChartType = ChartType.soldListingsCountLineChart,
  link = 'https://charts.tyx.example/shared/1.png',
) {
  const settings = makeUserSettingsService();
  const harness = makeScreenHarness({ userSettingsService: settings });
  const asked: ImageAsk[] = [];
  const files: string[] = [];
  const opened: string[] = [];
  const shareSheet = new RecordingShareSheet();
  const gallery = new RecordingPhotoGallery();
  // The same bytes play both kinds of reply: for most channels they pass as the image, while for
  // LinkedIn they are read as text and yield the link.
  const bytes = new TextEncoder().encode(link);
  // Settings, harness and recorders live outside this function, so they carry over between
  // openings, while the view model and its close counter are new each time.
  const make = () => {
    const viewModel = new MarketTrendsShareModalViewModel(
      harness.services,
      {
        generateChartImage: async (...ask: ImageAsk) => {
          asked.push(ask);
          return bytes;
        },
      },
      {
        saveTempFile: async (_bytes, name) => {
          files.push(name);
          return `/tmp/${name}`;
        },
        openFilePath: async (path) => {
          opened.push(path);
        },
      },
      shareSheet,
      gallery,
    );
    // Context and props are set from outside after construction, so both have to be in place
    // before init() runs.
    viewModel.context = harness.context;
    viewModel.props = new MarketTrendsShareChartProps(
      'November 2026 Sold Listings',
      'Riverton, MI 48101',
      'Sold Listings',
      chartType,
      70048101,
      PropertyType.condoTownhouseApt,
    );
    let closed = 0;
    viewModel.bindCloser(() => closed++);
    return { viewModel, closed: () => closed };
  };
  return { make, harness, asked, files, opened, shareSheet, gallery };
}

/**
 * Plays an opening in the order the tests rely on: init first, then the row, then time for the
 * moves that binding may start.
 */
async function opened(parts: ReturnType<typeof sheet>) {
  const made = parts.make();
  const row = new FakeRow();
  await made.viewModel.init();
  made.viewModel.bindChannelRow(row);
  await settle(10);
  return { ...made, row };
}

/**
 * Two swings, each out to 200 and back to 0, at one second per move.
 */
const BOUNCE: [number, number, string][] = [
  [200, 1000, 'bounceOut'],
  [0, 1000, 'bounceOut'],
  [200, 1000, 'bounceOut'],
  [0, 1000, 'bounceOut'],
];

describe('MarketTrendsShareModalViewModel', () => {
  it('the first opening selects Facebook ("Share") and swings the row twice; the third opening stays still', async () => {
    const parts = sheet();
    const first = await opened(parts);
    expect(first.viewModel.selectedShareType).toBe(MarketTrendsShareType.facebook);
    expect(first.viewModel.actionLabel).toBe('Share');
    expect(first.viewModel.shareTypes).not.toContain(MarketTrendsShareType.copy);
    expect(first.row.moves).toEqual(BOUNCE);
    // Reusing the same parts is what makes this the second opening; a fresh sheet() would count as
    // a first one again.
    expect((await opened(parts)).row.moves).toEqual(BOUNCE);
    expect((await opened(parts)).row.moves).toEqual([]);
  });

  it('after a PNG ("Saved Image") the next opening starts on PNG ("Download"), its button brought into view', async () => {
    const parts = sheet();
    const first = await opened(parts);
    // Index 6 is the PNG channel, the last entry in the channel table further down.
    await first.viewModel.setSelectedShareTypeIndex(6);
    await first.viewModel.onShareTapped();
    expect(parts.gallery.saved.map((file) => [file.name, file.mimeType])).toEqual([
      ['November_2026_Sold_Listings.png', 'image/png'],
    ]);
    expect(parts.harness.alerts.map((alert) => alert.message)).toEqual(['Saved Image']);
    expect(first.closed()).toBe(1);
    // Built by hand instead of through opened(), but in the same order. The expected offset
    // follows from the button's right edge less the screen: 700 - 390 = 310.
    const next = parts.make();
    await next.viewModel.init();
    const row = new FakeRow();
    next.viewModel.bindChannelRow(row);
    await settle(10);
    expect(next.viewModel.selectedShareType).toBe(MarketTrendsShareType.png);
    expect(next.viewModel.actionLabel).toBe('Download');
    // The PNG button (600 to 700) ends inside the 390 px screen.
    expect(row.moves.at(-1)).toEqual([310, 250, 'easeInOut']);
  });

  // Columns: channel index, requested width and height, destination code, whether a JPEG is asked
  // for, and the recorder that must have one entry. LinkedIn (2) and Instagram (3) are the two
  // that differ in size, and only channel 5 asks for a JPEG.
  it.each([
    [0, [1048, 550], 3, false, 'shareFiles'],
    [1, [1048, 550], 3, false, 'shareFiles'],
    [2, [950, 550], 8, false, 'shareText'],
    [3, [800, 800], 3, false, 'instagram'],
    [4, [1048, 550], 3, false, 'shareFiles'],
    [5, [1048, 550], 3, true, 'gallery'],
    [6, [1048, 550], 3, false, 'gallery'],
  ])(
    'channel %i asks %j at destination %i (JPEG %s) and ends in %s',
    async (index, size, destination, jpeg, result) => {
      const parts = sheet();
      const { viewModel } = await opened(parts);
      // Emptied so that the dialog found on top below can only come from this share.
      if (index === 3) parts.harness.presenter.open.length = 0;
      await viewModel.setSelectedShareTypeIndex(index);
      // Not awaited yet: on Instagram the share waits for the message to be answered, so awaiting
      // it here would never return.
      const sharing = viewModel.onShareTapped();
      if (index === 3) {
        await settle(10);
        expect(parts.harness.presenter.top()?.kind).toBe('message');
        parts.harness.presenter.answer(true);
      }
      await sharing;
      // The gaps skip the title, the subtitle and one more argument; the order is that of
      // generateChartImage, so a new parameter there shifts these names.
      const [chartType, chartDestination, , , width, height, placeId, , useJpeg] = parts.asked[0]!;
      expect([chartType.code, chartDestination.code, width, height, placeId, useJpeg]).toEqual([
        309,
        destination,
        ...size,
        70048101,
        jpeg,
      ]);
      const done = {
        shareFiles: parts.shareSheet.shared.length,
        shareText: parts.shareSheet.texts.length,
        gallery: parts.gallery.saved.length,
        instagram: parts.opened.length,
      };
      // Checks only the channel's own recorder, as one share can fill two: Instagram opens a file
      // and also saves to the gallery, which the last line confirms.
      expect(done[result as keyof typeof done]).toBe(1);
      if (result === 'shareText')
        expect(parts.shareSheet.texts[0]?.text).toBe('https://charts.tyx.example/shared/1.png');
      if (result === 'instagram') expect(parts.gallery.saved).toHaveLength(1);
    },
  );

  it('a LinkedIn link that is no web page is not shared, says why, and the sheet stays open', async () => {
    // The reply decodes to a javascript: address, which must reach the alert as text but never the
    // share sheet.
    const parts = sheet(ChartType.soldListingsCountLineChart, 'javascript:alert(1)');
    const { viewModel, closed } = await opened(parts);
    await viewModel.setSelectedShareTypeIndex(2);
    await viewModel.onShareTapped();
    expect(parts.shareSheet.texts).toEqual([]);
    expect(parts.harness.alerts.map((alert) => alert.message)).toEqual([
      'Attempted to open invalid url: javascript:alert(1)',
    ]);
    expect(closed()).toBe(0);
  });

  // No channel is picked, so the first opening's Facebook applies and the chart type alone moves
  // the code between 3 and 4; the table above got 3 on Facebook for sold listings.
  it.each([
    [ChartType.medianEstimatedHomeValueLineChart, 4],
    [ChartType.monthsSupplyOfInventoryLineChart, 4],
    [ChartType.marketTrendsInfo, 3],
  ])('a %s chart is asked for destination %i', async (chartType, destination) => {
    const parts = sheet(chartType);
    const { viewModel } = await opened(parts);
    await viewModel.onShareTapped();
    expect(parts.asked[0]?.[1].code).toBe(destination);
  });

  it('an edited title names the image and its file; an empty one gives ".png"', async () => {
    const parts = sheet();
    const { viewModel } = await opened(parts);
    // An emptied title counts as the user's choice: it is sent as it is, with no return to the
    // title from the props, and the file name is left with its extension alone.
    viewModel.titleField.setText('');
    await viewModel.onShareTapped();
    expect(parts.asked[0]?.[2]).toBe('');
    expect(parts.files).toEqual(['.png']);
  });

  it('a failed image shares nothing and the sheet stays open', async () => {
    const parts = sheet();
    const made = parts.make();
    // Replaces the chart service on the finished view model, which relies on it being kept in a
    // property called charts.
    Object.assign(made.viewModel, {
      charts: { generateChartImage: async () => Promise.reject(new Error('500')) },
    });
    await made.viewModel.init();
    // The await is a check in itself: if the rejected image request escaped from onShareTapped,
    // the test would fail here.
    await made.viewModel.onShareTapped();
    expect(parts.shareSheet.shared).toEqual([]);
    expect(made.closed()).toBe(0);
  });
});
