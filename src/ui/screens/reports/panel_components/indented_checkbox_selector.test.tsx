// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { IndentedCheckboxSelector } from './indented_checkbox_selector';

// Unmounts what the last test rendered, so a text query can't match a leftover tree.
afterEach(cleanup);

describe('IndentedCheckboxSelector', () => {
  it('lists one box per option under the label; a row tap hands back its option', () => {
    const part = ReportPartOutputModel.fromJson({
      partId: 301,
      name: 'Include',
      value: '12',
      data: { options: [{ value: '2', description: 'Two' }, { value: '12', description: 'Twelve' }] },
    });
    const taps: string[] = [];
    // The option's code is optional, hence the empty fallback; void drops the number that push
    // returns.
    const view = render(<IndentedCheckboxSelector part={part} onOptionTap={(option) => void taps.push(option.value ?? '')} />);
    expect(view.getByText('Include')).not.toBeNull();
    expect(view.container.querySelectorAll('ion-checkbox')).toHaveLength(2);
    // The click lands on the label's span and bubbles up to the row, which reports the option
    // once.
    fireEvent.click(view.getByText('Twelve'));
    expect(taps).toEqual(['12']);
  });
});
