// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { buildSettings } from '@shared/constants/build_settings';
import { BottomInfoWidget } from './bottom_info_widget';

// Unmounts the rendered strip after each test; a strip left in the document would give the next
// test two matches, and getByTestId throws on more than one.
afterEach(cleanup);

describe('BottomInfoWidget', () => {
  it('dials through the view model first, then runs the tap action', () => {
    const calls: string[] = [];
    render(
      <BottomInfoWidget
        viewModel={{ makePhoneCall: () => calls.push('call') }}
        onTap={() => calls.push('tap')}
      />,
    );
    const phone = screen.getByTestId('member_support_phone');
    expect(phone.textContent).toBe(buildSettings.memberSupportPhone);
    fireEvent.click(phone);
    // One shared array records both callbacks, so the assertion fixes their order as well as the
    // fact that each ran once.
    expect(calls).toEqual(['call', 'tap']);
  });

  it('is plain text without a view model or tap action', () => {
    render(<BottomInfoWidget margin={0} />);
    // With neither prop given the widget passes an undefined role, which React leaves out of the
    // markup, so the attribute reads as null.
    expect(screen.getByTestId('member_support_phone').getAttribute('role')).toBeNull();
    expect(screen.getByText('Mon-Fri 7am-8pm, Sat-Sun 8:30am-5pm (CT)')).toBeTruthy();
  });
});
