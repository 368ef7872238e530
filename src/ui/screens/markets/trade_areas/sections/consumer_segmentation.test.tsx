// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CommercialTradeAreaConsumerSegmentationOutputModel } from '@shared/sdk/entities/commercial_trade_area_consumer_segmentation_output_model';
import { appContainerPastSignIn, renderView } from '@testing/render_view';
import { ConsumerSegmentation } from './consumer_segmentation';

// The screens' registrations are one large chunk: its first import, once per file, is slow on a busy machine.
beforeAll(() => appContainerPastSignIn(), 120_000);

// Unmounts the rendered tree after each test, so a later query on the screen cannot find
// leftovers.
afterEach(cleanup);

/** Ten rows whose first cell reads the place's mark, so each place's table reads differently. */
const segmentationOf = (mark: string) =>
  CommercialTradeAreaConsumerSegmentationOutputModel.fromJson({
    lifeModeName: `<b>Life ${mark}</b>`,
    rows: Array.from({ length: 10 }, (_, row) => ({
      label: `Measure ${row}`,
      cells: [{ value: `${mark}-${row}` }],
    })),
  });

/**
 * Picks the marks out of the table's joined text in document order. One digit is enough for rows 0
 * to 9; a row numbered 10 would be read as 1. No match gives an empty list instead of null.
 */
const cellTexts = () =>
  screen.getByTestId('consumer_segmentation_table').textContent?.match(/[AB]-\d/g) ?? [];

describe('ConsumerSegmentation', () => {
  it('shows the figures it is given now, collapsed and expanded, not the first ones it got', async () => {
    const view = renderView(<ConsumerSegmentation segmentation={segmentationOf('A')} />, {
      container: await appContainerPastSignIn(),
    });
    expect(cellTexts()).toEqual(['A-0', 'A-1', 'A-2', 'A-3', 'A-4', 'A-5', 'A-6', 'A-7']);
    // The same mounted component gets a new object, so its state survives. A fresh render would
    // pass even if old figures were kept.
    view.rerender(<ConsumerSegmentation segmentation={segmentationOf('B')} />);
    // The fixture wraps this name in bold tags, so the exact match also proves that they are
    // stripped.
    expect(screen.getByTestId('consumer_segmentation_subtitle_LIFE MODE').textContent).toBe('Life B');
    expect(cellTexts()).toEqual(['B-0', 'B-1', 'B-2', 'B-3', 'B-4', 'B-5', 'B-6', 'B-7']);
    fireEvent.click(screen.getByRole('button', { name: 'View More Details' }));
    expect(cellTexts()).toHaveLength(10);
    // The pattern accepts both marks, so ten stale A rows would satisfy the length check alone.
    expect(cellTexts().every((text) => text.startsWith('B-'))).toBe(true);
  });
});
