// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { FocusNode } from '@kit/text_fields/focus_node';
import { TextController } from '@kit/text_fields/text_controller';
import { MultiLineTextOption } from './multi_line_text_option';

// Clears the rendered tree after each case, since the cases of the table would otherwise pile up
// in one document.
afterEach(cleanup);

describe('MultiLineTextOption', () => {
  // With a limit of 5, five letters leave 0 and are still allowed, while six are 1 over. The lone
  // line break tag counts as no description, although it is four characters long.
  it.each([
    ['x'.repeat(5), '(0 characters left)', false],
    ['x'.repeat(6), 'Shorten text to fit. (1 Characters Over)', true],
    ['<br>', 'A description is required.', true],
  ])('a description %j of at most 5 reads %j; red outline %s', (value, message, red) => {
    // State 1 marks the part as chosen.
    const part = ReportPartOutputModel.fromJson({ partId: 412, partType: 26, name: 'Description', selectionState: 1, maxLength: 5, value });
    const view = render(
      <MultiLineTextOption part={part} controller={new TextController(value)} focusNode={new FocusNode()} onReset={() => {}} onHeadingTap={() => {}} />,
    );
    expect(view.getByText(message).classList.contains('tyx-panel-description__message--red')).toBe(red);
    // The box has to turn red together with the message.
    expect(view.container.querySelector('.tyx-panel-description__box')?.classList.contains('tyx-panel-description__box--red')).toBe(red);
  });
});
