// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MAP_PLACEHOLDER_URL } from '../report_photo_choice';
import { ReportPanelPhoto } from './report_panel_photo';

// Unmounting after a test also runs the picture hook's effect cleanup, which revokes a blob
// address.
afterEach(cleanup);

describe('ReportPanelPhoto', () => {
  // The last column is matched against the picture's src. The asset patterns are tied only to the
  // end, so whatever base assetUrl puts in front does not matter. The bytes row carries a web
  // address too, which shows that bytes win over it.
  it.each<[string, string | undefined, Uint8Array | undefined, RegExp]>([
    ['the map placeholder', MAP_PLACEHOLDER_URL, undefined, /assets\/images\/reports_v2\/map_placeholder_image\.png$/],
    ['no address', undefined, undefined, /assets\/images\/property_row_background\.png$/],
    ['a web address', 'https://img.test/1.jpg', undefined, /^https:\/\/img\.test\/1\.jpg$/],
    ['downloaded bytes', 'https://img.test/1.jpg', new Uint8Array([1, 2]), /^blob:/],
  ])('%s loads from %s', (_name, url, bytes, source) => {
    const created = URL.createObjectURL;
    URL.createObjectURL = () => 'blob:photo';
    // Stays replaced after the test: the tile unmounts in afterEach, once this block is done, and
    // its cleanup still calls it.
    URL.revokeObjectURL = () => {};
    try {
      const view = render(<ReportPanelPhoto url={url} bytes={bytes} description="Aerial" selected={false} singleSelect={false} onTap={() => {}} />);
      expect(view.container.querySelector('img')?.getAttribute('src')).toMatch(source);
    } finally {
      URL.createObjectURL = created;
    }
  });

  // Comparing the full list shows that one picture is drawn and that the refused address reaches
  // no img at all.
  it.each(['javascript:alert(1)', 'file:///etc/photo.jpg', 'photos/1.jpg'])(
    'an address that is no web page (%s) loads nothing and shows the error picture',
    (url) => {
      const view = render(<ReportPanelPhoto url={url} description="Aerial" selected={false} singleSelect={false} onTap={() => {}} />);
      const sources = [...view.container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
      expect(sources).toEqual([expect.stringMatching(/assets\/images\/no_photo_available\.svg$/)]);
    },
  );

  // Single choice draws a circle or nothing; otherwise the checkbox is there and carries the
  // state.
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
