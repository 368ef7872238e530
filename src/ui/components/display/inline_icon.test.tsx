// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { closeCircle, eyeOutline } from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';
import { InlineIcon } from './inline_icon';

// Unmounts the rendered tree, so the "icon" test id of one case is not found twice in the next.
afterEach(cleanup);

describe('InlineIcon', () => {
  it.each([
    ['a filled icon', closeCircle],
    ['an outlined icon, whose strokes take the text colour', eyeOutline],
  ])('draws %s as its SVG, with the props it is given', (_case, icon) => {
    const { getByTestId } = render(<InlineIcon icon={icon} data-testid="icon" className="x" aria-hidden="true" />);
    const element = getByTestId('icon');
    expect(element.className).toBe('tyx-inline-icon x');
    expect(element.getAttribute('aria-hidden')).toBe('true');
    // Matching a `path` inside the `svg` shows that the markup was parsed into elements, not shown
    // as text.
    expect(element.querySelector('svg.ionicon path')).not.toBeNull();
  });

  it('draws nothing for what is not an SVG data address', () => {
    const { getByTestId } = render(
      <InlineIcon icon={'<img src="x" onerror="alert(1)">'} data-testid="icon" />,
    );
    // The string lacks the SVG data prefix, so the component puts in empty markup; the span itself
    // is still drawn.
    expect(getByTestId('icon').innerHTML).toBe('');
  });
});
