// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderView } from '@testing/render_view';
import { makeSearchRow } from '@testing/search_rows';
import { SmallPropertyPreviewProps } from './small_property_preview_props';
import { SmallPropertyPreviewView } from './small_property_preview_view';

// Each case renders property 7, so a row left mounted would make the next lookup by test id or
// label ambiguous.
afterEach(cleanup);

/**
 * The photo address matters: the test id checked below sits on the remote photo, not on the local
 * background shown without one.
 */
const row = makeSearchRow({ propertyId: 7, imageUrls: ['https://photos.example/{width}x{height}.jpg'] });

describe('SmallPropertyPreviewView box', () => {
  // With no options the inline styles are undefined and read back as empty strings, which leaves
  // the look to the stylesheet.
  it.each([
    ['the defaults', {}, ['', ''], ''],
    [
      'a border, corner radii and inner padding',
      { border: '1px solid rgb(0, 112, 193)', borderRadius: '4px', innerPadding: '6px' },
      ['1px solid rgb(0, 112, 193)', '6px'],
      '4px',
    ],
  ])('takes %s', async (_case, options, [border, padding], radius) => {
    const view = renderView(<SmallPropertyPreviewView props={new SmallPropertyPreviewProps(row, options)} />);
    const box = await view.findByTestId('small_property_preview_container_7');
    expect([box.style.border, box.style.padding]).toEqual([border, padding]);
    expect(view.getByTestId('property_image_similar_property_nearby_7').style.borderRadius).toBe(radius);
  });
});

describe('SmallPropertyPreviewView save heart', () => {
  // Loads the raw SVG text keyed by path, such as
  // /public/assets/images/property_details/heart_icon_filled.svg.
  const pictures = import.meta.glob<string>('/public/assets/images/property_details/heart_icon*.svg', {
    query: '?raw',
    import: 'default',
    eager: true,
  });
  /** The picture the tint is masked by: a filled shape draws as a solid heart. */
  const drawnShape = (heart: HTMLElement) => {
    const mask = heart.querySelector('span')?.style.mask ?? '';
    // Takes the address out of url(...), quoted or not. It has to start with a slash to match a
    // key once /public is put in front.
    const path = /url\("?([^")]+)"?\)/.exec(mask)?.[1] ?? '';
    return pictures[`/public${path}`] ?? '';
  };

  it.each([
    ['an unsaved home: "Save property", an outline heart', false, 'Save property', false],
    ['a saved home: "Saved property", a filled heart', true, 'Saved property', true],
  ])('shows %s', async (_case, isSaved, label, filled) => {
    const view = renderView(
      <SmallPropertyPreviewView
        props={
          new SmallPropertyPreviewProps(makeSearchRow({ propertyId: 7, isSaved }), {
            // The handler does nothing; it is passed because the heart isn't drawn without one.
            toggleSaveProperty: () => {},
          })
        }
      />,
    );
    const heart = await view.findByRole('button', { name: label });
    expect(heart.getAttribute('aria-pressed')).toBe(String(isSaved));
    const shape = drawnShape(heart);
    // Guards the next check: a picture that wasn't found gives an empty string, which has no
    // fill="none" and would pass as a filled heart.
    expect(shape).toContain('<path');
    expect(/<path[^>]*fill="none"/.test(shape)).toBe(!filled);
  });
});
