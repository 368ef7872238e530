import type { PlatformContact } from '@platform/contacts';
import { buildSettings, type BuildSettings } from './build_settings';

/** The help desk's contact card, which members can add to their device contacts. */
export function helpDeskContact(helpDesk: BuildSettings['helpDesk']): PlatformContact {
  return {
    givenName: 'Tyx',
    familyName: 'Help Desk',
    displayName: 'Tyx Help Desk',
    company: helpDesk.companyName,
    jobTitle: '',
    // The primary entries come first.
    emails: [{ address: helpDesk.email, label: 'home' }],
    phones: [
      { number: helpDesk.phone, label: 'main' },
      { number: helpDesk.fax, label: 'faxWork' },
    ],
    addresses: [],
  };
}

let tyxContact: PlatformContact | undefined;

export const ContactConstants = {
  /** Built at first use from the build's settings. */
  get tyxContact(): PlatformContact {
    tyxContact ??= helpDeskContact(buildSettings.helpDesk);
    return tyxContact;
  },
};
