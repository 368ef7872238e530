/*
 * Tests `NativeContacts` against an in-memory address book that holds a permission state, the
 * contacts to be read and a list of those created. The tests follow permission answers through
 * their mapping, a stored contact into the app's form, and an app contact back into the plugin's
 * input. The permission state is shared between checks and requests, so a request changes what
 * later checks and reads see.
 */
import type { PermissionState } from '@capacitor/core';
import {
  EmailType,
  PhoneType,
  PostalAddressType,
  type ContactInput,
  type ContactPayload,
} from '@capacitor-community/contacts';
import { describe, expect, it } from 'vitest';
import type { PlatformContact } from '../contacts';
import { NativeContacts, type ContactsPlugin } from './native_contacts';

/**
 * The plugin can also answer "limited", which the general permission type lacks.
 */
type Access = PermissionState | 'limited';

function addressBook(access: { now: Access; afterRequest?: Access }, stored: ContactPayload[] = []) {
  const created: ContactInput[] = [];
  let reads = 0;
  const plugin: ContactsPlugin = {
    checkPermissions: async () => ({ contacts: access.now }),
    // The assignment stores the answer as well as returning it, so a later check sees the outcome
    // of the request. Without `afterRequest` the state stays as it was.
    requestPermissions: async () => ({ contacts: (access.now = access.afterRequest ?? access.now) }),
    getContacts: async () => {
      reads++;
      return { contacts: stored };
    },
    createContact: async ({ contact }) => {
      created.push(contact);
      // The length is taken after the push, so the first contact gets "c1".
      return { contactId: `c${created.length}` };
    },
  };
  // `reads` is handed out as a function because a plain number would be copied here and stay 0.
  return { plugin, created, reads: () => reads };
}

/**
 * The email has no label and the address no region, country or label, so saving this contact also
 * covers the values that have to be filled with null.
 */
const AGENT: PlatformContact = {
  givenName: 'Dana',
  familyName: 'Reyes',
  company: 'Reyes Realty',
  jobTitle: 'Broker',
  phones: [{ number: '+1-555-0100', label: 'office' }],
  emails: [{ address: 'dana@example.com' }],
  addresses: [{ street: '1 Main St', city: 'Springfield', postalCode: '80000' }],
};

describe('NativeContacts', () => {
  // The names shift by one step: the platform's "denied" means it will not ask again and reads as
  // "permanentlyDenied", while both prompt answers read as plain "denied".
  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] as const)('reads the answer %s as %s', async (answer, permission) => {
    const { plugin } = addressBook({ now: 'prompt', afterRequest: answer });
    expect(await new NativeContacts(plugin).requestPermission()).toBe(permission);
  });

  it('checks the permission without asking the member', async () => {
    const { plugin } = addressBook({ now: 'prompt', afterRequest: 'granted' });
    const contacts = new NativeContacts(plugin);
    // The stored state is still "prompt", which reads as "denied"; had the check asked, it would
    // have been "granted" already.
    expect(await contacts.checkPermission()).toBe('denied');
    expect(await contacts.requestPermission()).toBe('granted');
    expect(await contacts.checkPermission()).toBe('granted');
  });

  it('reads every contact with its properties, leaving out empty entries', async () => {
    // Covers the gaps a stored contact can have: null names, a phone without a number, an email
    // with and without its own label, address parts that are absent, and an empty note.
    const payload: ContactPayload = {
      contactId: '7',
      name: {
        display: 'Dana Reyes',
        given: 'Dana',
        middle: null,
        family: 'Reyes',
        prefix: null,
        suffix: null,
      },
      organization: { company: 'Reyes Realty', jobTitle: null, department: null },
      phones: [
        { type: PhoneType.Mobile, number: '555-0101' },
        { type: PhoneType.Work, number: null },
      ],
      emails: [
        { type: EmailType.Work, label: 'desk', address: 'dana@example.com' },
        { type: EmailType.Home, address: 'dana@home.example', isPrimary: true },
      ],
      postalAddresses: [{ type: PostalAddressType.Home, city: 'Springfield', postcode: '80000' }],
      note: '',
    };
    const [contact] = await new NativeContacts(addressBook({ now: 'granted' }, [payload]).plugin).readAll();
    // The phone without a number is dropped whole. A label of its own wins over the type, so the
    // work email reads "desk", while the home one falls back to "home". A missing `isPrimary`
    // becomes false, and null, absent or empty text becomes undefined.
    expect(contact).toEqual({
      id: '7',
      displayName: 'Dana Reyes',
      givenName: 'Dana',
      familyName: 'Reyes',
      company: 'Reyes Realty',
      jobTitle: undefined,
      phones: [{ number: '555-0101', label: 'mobile' }],
      emails: [
        { address: 'dana@example.com', label: 'desk', isPrimary: false },
        { address: 'dana@home.example', label: 'home', isPrimary: true },
      ],
      addresses: [
        {
          street: undefined,
          city: 'Springfield',
          region: undefined,
          postalCode: '80000',
          country: undefined,
          label: 'home',
        },
      ],
      note: undefined,
    });
  });

  it('reads nothing, without asking the plugin, while access is refused', async () => {
    const book = addressBook({ now: 'denied' }, [{ contactId: '1' }]);
    expect(await new NativeContacts(book.plugin).readAll()).toEqual([]);
    // Reading checks the permission first and returns before `getContacts`, so the counter stays
    // at 0 although a contact is stored.
    expect(book.reads()).toBe(0);
  });

  it('saves a new contact with its names, numbers, addresses and organisation', async () => {
    const book = addressBook({ now: 'granted' });
    const contacts = new NativeContacts(book.plugin);
    await contacts.insert(AGENT);
    // Phones, emails and addresses are all typed as work; the contact's own label travels beside
    // the type, as "office" does here. Missing values are sent as null.
    expect(book.created).toEqual([
      {
        name: { given: 'Dana', family: 'Reyes' },
        organization: { company: 'Reyes Realty', jobTitle: 'Broker' },
        note: null,
        phones: [{ type: PhoneType.Work, label: 'office', number: '+1-555-0100' }],
        emails: [{ type: EmailType.Work, label: null, isPrimary: false, address: 'dana@example.com' }],
        postalAddresses: [
          {
            type: PostalAddressType.Work,
            label: null,
            street: '1 Main St',
            city: 'Springfield',
            region: null,
            postcode: '80000',
            country: null,
          },
        ],
      },
    ]);
    // Without a system editor the contact is saved as given, and comes back with its new id.
    expect(await contacts.openNewContactEditor(AGENT)).toEqual({ ...AGENT, id: 'c2' });
  });
});
