import { describe, expect, it } from 'vitest';
import { HeldRequests, tapTwice } from '@testing/one_tap_kit';
import { ACCOUNT_SEND_BUTTONS } from './send_buttons_account';
import { REPORT_SEND_BUTTONS } from './send_buttons_reports';
import { PROPERTY_SEND_BUTTONS } from './send_buttons_property';
import { SEARCH_SEND_BUTTONS } from './send_buttons_search';
import { NEW_REPORT_SEND_BUTTONS } from './send_buttons_new_reports';

// Every button of the app that sends, saves, publishes or deletes (a sign-in, an e-mail, a share
// that stores first, a sliding row's delete, a wizard's last step), tapped twice a moment apart
// on its real view model: the second tap comes while the first one's request is on its way, and
// sends nothing.

describe('one request per tap', () => {
  it.each([...ACCOUNT_SEND_BUTTONS, ...SEARCH_SEND_BUTTONS, ...PROPERTY_SEND_BUTTONS, ...REPORT_SEND_BUTTONS, ...NEW_REPORT_SEND_BUTTONS])(
    '%s',
    async (_button, make) => {
      const requests = new HeldRequests();
      const tap = await make(requests);
      expect(await tapTwice(tap, requests)).toBe(1);
    },
  );
});
