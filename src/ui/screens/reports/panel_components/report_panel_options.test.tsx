// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { FocusNode } from '@kit/text_fields/focus_node';
import { TextController } from '@kit/text_fields/text_controller';
import { MAP_PLACEHOLDER_URL } from '../report_photo_choice';
import {
  IndentedCheckboxSelector,
  MultiLineTextOption,
  ReportCmaSelector,
  ReportPanelPhoto,
} from './report_panel_options';

// Rendered queries search the whole document body, so a component left over from an earlier test
// would make getByRole or getByText find two matches and throw.
afterEach(cleanup);

/**
 * The chosen value is the string '2' while the options carry numbers, so the fixture passes
 * through the conversion in cmaChosenValue. Both options have a formattedValue, which keeps their
 * rows enabled.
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
  // Columns are the AI flag, the link text, whether the heading shows, and the number of radios:
  // none for an AI CMA, otherwise one for each of the two options.
  it.each([
    [true, 'View CMA', false, 0],
    [false, 'Edit CMA', true, 2],
  ])('for an AI CMA (%s) reads "%s"; heading %s, %i radios', (isAiCma, link, heading, radios) => {
    const taps: number[] = [];
    const view = render(
      <ReportCmaSelector part={cmaPart} isAiCma={isAiCma} onEditOrView={() => {}} onRadioOption={(_p, o) => void taps.push(o.value)} />,
    );
    expect(view.getByRole('button').textContent?.trim()).toBe(link);
    expect(view.queryByText('Select analysis type to include') !== null).toBe(heading);
    expect(view.container.querySelectorAll('input[type=radio]')).toHaveLength(radios);
    // The range arrives with an &ndash; entity and has to be shown with a real em dash, which
    // checks that the text went through parseStringWithDash.
    expect(view.getByText('$480,000\u2014$520,000')).not.toBeNull();
    // Clicking the label and not the radio goes through the row's own handler, which exists in
    // both modes, so the AI case also reports option 1.
    fireEvent.click(view.getByText('Average'));
    expect(taps).toEqual([1]);
  });

  it('marks the analysis the part names', () => {
    const view = render(<ReportCmaSelector part={cmaPart} isAiCma={false} onEditOrView={() => {}} onRadioOption={() => {}} />);
    // A NodeList has no map, hence the spread. The value '2' becomes 2 and matches the second
    // option, giving [false, true].
    const checked = [...view.container.querySelectorAll<HTMLInputElement>('input[type=radio]')].map((radio) => radio.checked);
    expect(checked).toEqual([false, true]);
  });
});

describe('IndentedCheckboxSelector', () => {
  it('lists one box per option under the label; a row tap hands back its option', () => {
    const part = ReportPartOutputModel.fromJson({
      partId: 301,
      name: 'Include',
      value: '12',
      data: { options: [{ value: '2', description: 'Two' }, { value: '12', description: 'Twelve' }] },
    });
    const taps: string[] = [];
    const view = render(<IndentedCheckboxSelector part={part} onOptionTap={(option) => void taps.push(option.value ?? '')} />);
    expect(view.getByText('Include')).not.toBeNull();
    expect(view.container.querySelectorAll('ion-checkbox')).toHaveLength(2);
    fireEvent.click(view.getByText('Twelve'));
    // Exact equality also proves that a single tap on the row's text is reported once.
    expect(taps).toEqual(['12']);
  });
});

describe('MultiLineTextOption', () => {
  // With a limit of 5, five characters leave 5 - 5 = 0 and stay grey, while six are 1 over and
  // turn red. '<br>' is four characters long and within the limit, yet it counts as empty.
  it.each([
    ['x'.repeat(5), '(0 characters left)', false],
    ['x'.repeat(6), 'Shorten text to fit. (1 Characters Over)', true],
    ['<br>', 'A description is required.', true],
  ])('a description %j of at most 5 reads %j; red outline %s', (value, message, red) => {
    // The part has to be selected, since descriptionState gives no message for an unselected one
    // and getByText would then fail.
    const part = ReportPartOutputModel.fromJson({ partId: 412, partType: 26, name: 'Description', selectionState: 1, maxLength: 5, value });
    const view = render(
      <MultiLineTextOption part={part} controller={new TextController(value)} focusNode={new FocusNode()} onReset={() => {}} onHeadingTap={() => {}} />,
    );
    expect(view.getByText(message).classList.contains('tyx-panel-description__message--red')).toBe(red);
    expect(view.container.querySelector('.tyx-panel-description__box')?.classList.contains('tyx-panel-description__box--red')).toBe(red);
  });
});

describe('ReportPanelPhoto', () => {
  // The last two rows share one address and differ in the bytes alone, which shows that downloaded
  // bytes win over the address.
  it.each<[string, string | undefined, Uint8Array | undefined, RegExp]>([
    ['the map placeholder', MAP_PLACEHOLDER_URL, undefined, /assets\/images\/reports_v2\/map_placeholder_image\.png$/],
    ['no address', undefined, undefined, /assets\/images\/property_row_background\.png$/],
    ['a web address', 'https://img.test/1.jpg', undefined, /^https:\/\/img\.test\/1\.jpg$/],
    ['downloaded bytes', 'https://img.test/1.jpg', new Uint8Array([1, 2]), /^blob:/],
  ])('%s loads from %s', (_name, url, bytes, source) => {
    const created = URL.createObjectURL;
    // jsdom has no object URLs, so a fixed blob address stands in for the one a browser would
    // create.
    URL.createObjectURL = () => 'blob:photo';
    // This stub stays in place after the test body, because cleanup unmounts the tile later and
    // the hook's effect then calls revokeObjectURL.
    URL.revokeObjectURL = () => {};
    try {
      const view = render(<ReportPanelPhoto url={url} bytes={bytes} description="Aerial" selected={false} singleSelect={false} onTap={() => {}} />);
      expect(view.container.querySelector('img')?.getAttribute('src')).toMatch(source);
    } finally {
      URL.createObjectURL = created;
    }
  });

  // A script scheme, a file scheme and a relative path each resolve to no source, so the tile
  // falls back without requesting the address.
  it.each(['javascript:alert(1)', 'file:///etc/photo.jpg', 'photos/1.jpg'])(
    'an address that is no web page (%s) loads nothing and shows the error picture',
    (url) => {
      const view = render(<ReportPanelPhoto url={url} description="Aerial" selected={false} singleSelect={false} onTap={() => {}} />);
      // Collecting the sources of all images lets one comparison prove both that the fallback is
      // there and that the address was never put in an img.
      const sources = [...view.container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
      expect(sources).toEqual([expect.stringMatching(/assets\/images\/no_photo_available\.svg$/)]);
    },
  );

  // A single-choice tile shows its circle just when selected, while a multiple-choice tile keeps
  // its box in either state and so always offers something to tick.
  it.each([
    [true, true, 1, 0],
    [true, false, 0, 0],
    [false, true, 0, 1],
  ])('single choice %s, selected %s: %i check circles, %i boxes', (singleSelect, selected, circles, boxes) => {
    const view = render(<ReportPanelPhoto url={undefined} description="P" selected={selected} singleSelect={singleSelect} onTap={() => {}} />);
    expect(view.queryAllByTestId('check_circle')).toHaveLength(circles);
    expect(view.container.querySelectorAll('ion-checkbox')).toHaveLength(boxes);
  });
});
