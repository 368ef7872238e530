// @vitest-environment jsdom
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ReportPanelModel } from '@shared/entities/reports/report_panel_model';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { CONNECTIVITY_HOST } from '@shared/services/device_service';
import { configureServices, ScreensPastSignIn } from '@shared/utils/di_utils';
import { ServiceContainer } from '@shared/utils/service_container';
import { makeFakePlatformLayers } from '@testing/fakes';
import { renderView } from '@testing/render_view';
import { reportCriteriaFixture, reportPanelFixture } from '@testing/report_fixtures';
import { ReportPhotoPickerView } from './report_photo_picker_view';

/**
 * Kept so that afterEach can put back whatever the environment has here: the test below replaces
 * the method on the shared prototype.
 */
const originalScrollTo = HTMLElement.prototype.scrollTo;

afterEach(() => {
  cleanup();
  HTMLElement.prototype.scrollTo = originalScrollTo;
});

/** The app's own composition, online: the strip's member photos load (none here) and it draws. */
async function onlineContainer(): Promise<ServiceContainer> {
  const platform = makeFakePlatformLayers();
  // The connectivity host gets an address to resolve to, which is what lets the device count as
  // online.
  platform.network.hosts.set(CONNECTIVITY_HOST, ['203.0.113.7']);
  const container = new ServiceContainer();
  configureServices(platform, container);
  // Awaited before the container is handed out, so no view is drawn before the screens past
  // sign-in are loaded.
  await container.resolve(ScreensPastSignIn).load();
  return container;
}

/**
 * A single-choice part with nothing chosen and four listing photos. The part returned is the very
 * object inside the criteria, so a value written by the view model can be read from it.
 */
function coverImage(): { readonly model: ReportPanelModel; readonly part: ReportPartOutputModel } {
  const criteria = reportCriteriaFixture({
    parts: [
      {
        key: 1,
        value: [
          {
            partId: 123,
            partType: 5,
            name: 'Cover Image',
            maxLength: 1,
            value: '',
            data: {
              listingPhotos: [1, 2, 3, 4].map((n) => ({ description: `Photo ${n}`, url: `https://img.test/${n}.jpg`, isDynamicMap: false })),
            },
          },
        ],
      },
    ],
  });
  return { model: reportPanelFixture(criteria), part: criteria.parts![0]!.value[0]! };
}

describe('ReportPhotoPickerView', () => {
  it('a photo chosen from the strip moves to its front and the strip scrolls back to the start', async () => {
    const scrolls: unknown[] = [];
    // Records only scrolls of the strip itself, so a scroll of another element cannot change the
    // count checked below.
    HTMLElement.prototype.scrollTo = function (this: HTMLElement, options?: unknown) {
      if (this.classList.contains('tyx-photo-picker__strip')) scrolls.push(options);
    } as typeof HTMLElement.prototype.scrollTo;
    const { model, part } = coverImage();
    // Under StrictMode the view listens, stops and listens again, as a remounted view does.
    const view = renderView(<ReportPhotoPickerView model={model} part={part} />, {
      container: await onlineContainer(),
      reactStrictMode: true,
    });
    const tiles = () => view.getAllByTestId('report_panel_photo').map((tile) => tile.textContent);
    // The strip draws once its member photos have loaded; on a busy machine that takes a while.
    await waitFor(() => expect(tiles()).toEqual(['Photo 1', 'Photo 2', 'Photo 3', 'Photo 4']), { timeout: 10_000 });
    // act flushes the redraw that the tap causes, so the new order can be read on the next line.
    act(() => void fireEvent.click(view.getByRole('button', { name: 'Photo 3' })));
    expect(tiles()).toEqual(['Photo 3', 'Photo 1', 'Photo 2', 'Photo 4']);
    // Exactly one entry: a listener left over from StrictMode's first effect run would add a
    // second one, and a listener not added again would leave none.
    expect(scrolls).toEqual([{ left: 0, behavior: 'smooth' }]);
    // These photos have no note id, so the part keeps the address.
    expect(part.value).toBe('https://img.test/3.jpg');
  });
});
