// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PhotoPager } from './photo_pager';

afterEach(cleanup);

/**
 * Each page's text names its photo, so the track can be read without loading pictures.
 */
function pager(pageCount: number, page: number, wrap = true) {
  return (
    <PhotoPager
      pageCount={pageCount}
      page={page}
      wrap={wrap}
      renderPage={(shown) => <span>photo {shown}</span>}
      onSwipe={() => {}}
      onTap={() => {}}
    />
  );
}

/** The track from left to right: each page's place and the photo on it. */
function track(root: HTMLElement): string[] {
  // Sorting by `left` makes the result independent of the element order; parseFloat reads -100
  // from `-100%`.
  return [...root.querySelectorAll<HTMLElement>('.tyx-photo-pager__page')]
    .sort((a, b) => parseFloat(a.style.left) - parseFloat(b.style.left))
    .map((page) => `${page.style.left} ${page.textContent}`);
}

// With wrapping, the left neighbour of photo 0 among 3 is (0 - 1 + 3) % 3 = 2. Two photos put the
// same one on both sides, while without wrapping the side past an end stays empty.
describe('the pages beside the one in view', () => {
  // Each row turns the pager of the row before it to another page.
  it.each([
    {
      pageCount: 2,
      pages: [0, 1, 0],
      wrap: true,
      tracks: [
        ['-100% photo 1', '0% photo 0', '100% photo 1'],
        ['-100% photo 0', '0% photo 1', '100% photo 0'],
        ['-100% photo 1', '0% photo 0', '100% photo 1'],
      ],
    },
    {
      pageCount: 3,
      pages: [0, 2],
      wrap: true,
      tracks: [
        ['-100% photo 2', '0% photo 0', '100% photo 1'],
        ['-100% photo 1', '0% photo 2', '100% photo 0'],
      ],
    },
    {
      pageCount: 2,
      pages: [0, 1],
      wrap: false,
      tracks: [
        ['0% photo 0', '100% photo 1'],
        ['-100% photo 0', '0% photo 1'],
      ],
    },
    { pageCount: 1, pages: [0], wrap: true, tracks: [['0% photo 0']] },
  ])('$pageCount photos (wrapping: $wrap), turned page by page', ({ pageCount, pages, wrap, tracks }) => {
    const view = render(pager(pageCount, pages[0]!, wrap));
    expect(track(view.container)).toEqual(tracks[0]);
    pages.slice(1).forEach((page, index) => {
      // The same view is rerendered so that React matches the pages by key; a key used twice could
      // leave an old page in the track. `index + 1` makes up for the first page cut off by slice.
      view.rerender(pager(pageCount, page, wrap));
      expect(track(view.container)).toEqual(tracks[index + 1]);
    });
  });
});
