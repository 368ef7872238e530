// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { ReportCmaSelector } from './report_cma_selector';

afterEach(cleanup);

/**
 * The value 2 names the second analysis. That one has no range, so the single range text on screen
 * belongs to the first.
 */
const cmaPart = ReportPartOutputModel.fromJson({
  partId: 300,
  name: 'CMA',
  value: '2',
  data: {
    radioOptions: [
      { value: 1, description: 'Average', formattedValue: '$500,000', formattedRange: '$480,000&ndash;$520,000' },
      { value: 2, description: 'Adjusted', formattedValue: '$510,000' },
    ],
  },
});

describe('ReportCmaSelector', () => {
  // The AI case has no radios, yet its rows still report taps.
  it.each([
    [true, 'View CMA', false, 0],
    [false, 'Edit CMA', true, 2],
  ])('for an AI CMA (%s) reads "%s"; heading %s, %i radios', (isAiCma, link, heading, radios) => {
    const taps: number[] = [];
    const view = render(
      <ReportCmaSelector part={cmaPart} isAiCma={isAiCma} onEditOrView={() => {}} onRadioOption={(_p, o) => void taps.push(o.value)} />,
    );
    // Finding a button by role fails on more than one match, so this also shows that the link is
    // the sole button. The trim drops the space before the arrow.
    expect(view.getByRole('button').textContent?.trim()).toBe(link);
    expect(view.queryByText('Select analysis type to include') !== null).toBe(heading);
    expect(view.container.querySelectorAll('input[type=radio]')).toHaveLength(radios);
    // The range arrives with an HTML entity for its dash and is shown with the real character.
    expect(view.getByText('$480,000\u2014$520,000')).not.toBeNull();
    // The click on the text bubbles to the option's row, which reports it once with or without a
    // radio.
    fireEvent.click(view.getByText('Average'));
    expect(taps).toEqual([1]);
  });

  it('marks the analysis the part names', () => {
    const view = render(<ReportCmaSelector part={cmaPart} isAiCma={false} onEditOrView={() => {}} onRadioOption={() => {}} />);
    // Reads the live checked property in document order, which follows the order of the options.
    const checked = [...view.container.querySelectorAll<HTMLInputElement>('input[type=radio]')].map((radio) => radio.checked);
    expect(checked).toEqual([false, true]);
  });
});
