import {
  EmailType,
  PhoneType,
  PostalAddressType,
  type ContactInput,
  type ContactPayload,
  type ContactsPlugin as ContactsPluginApi,
  type PermissionStatus,
} from '@capacitor-community/contacts';
import type { ContactsPermission, IContacts, PlatformContact } from '../contacts';

export type ContactsPlugin = Pick<
  ContactsPluginApi,
  'checkPermissions' | 'requestPermissions' | 'getContacts' | 'createContact'
>;

/** Every property but the photo. */
const READ_PROJECTION = {
  name: true,
  organization: true,
  note: true,
  phones: true,
  emails: true,
  postalAddresses: true,
};

/**
 * After a request the platform reports "denied" only when it will not ask again (iOS after one
 * refusal, Android after the second); a refusal it may still ask about again reads as a prompt.
 */
function permissionOf(status: PermissionStatus): ContactsPermission {
  switch (status.contacts) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

function text(value: string | null | undefined): string | undefined {
  return value || undefined;
}

function fromPayload(payload: ContactPayload): PlatformContact {
  return {
    id: payload.contactId,
    displayName: text(payload.name?.display),
    givenName: text(payload.name?.given),
    familyName: text(payload.name?.family),
    company: text(payload.organization?.company),
    jobTitle: text(payload.organization?.jobTitle),
    phones: (payload.phones ?? []).flatMap((phone) =>
      phone.number ? [{ number: phone.number, label: text(phone.label) ?? phone.type }] : [],
    ),
    emails: (payload.emails ?? []).flatMap((email) =>
      email.address
        ? [{ address: email.address, label: text(email.label) ?? email.type, isPrimary: email.isPrimary === true }]
        : [],
    ),
    addresses: (payload.postalAddresses ?? []).map((address) => ({
      street: text(address.street),
      city: text(address.city),
      region: text(address.region),
      postalCode: text(address.postcode),
      country: text(address.country),
      label: text(address.label) ?? address.type,
    })),
    note: text(payload.note),
  };
}

function toInput(contact: PlatformContact): ContactInput {
  return {
    name: { given: contact.givenName ?? contact.displayName ?? null, family: contact.familyName ?? null },
    organization: { company: contact.company ?? null, jobTitle: contact.jobTitle ?? null },
    note: contact.note ?? null,
    phones: contact.phones.map((phone) => ({
      type: PhoneType.Work,
      label: phone.label ?? null,
      number: phone.number,
    })),
    emails: contact.emails.map((email) => ({
      type: EmailType.Work,
      label: email.label ?? null,
      isPrimary: email.isPrimary === true,
      address: email.address,
    })),
    postalAddresses: contact.addresses.map((address) => ({
      type: PostalAddressType.Work,
      label: address.label ?? null,
      street: address.street ?? null,
      city: address.city ?? null,
      region: address.region ?? null,
      postcode: address.postalCode ?? null,
      country: address.country ?? null,
    })),
  };
}

/**
 * The device's address book through the community contacts plugin. The plugin has no system
 * new-contact editor: the editor's part is to save the contact the member asked to add, so the
 * contact is saved directly and given back as the editor would.
 */
export class NativeContacts implements IContacts {
  constructor(private readonly plugin: ContactsPlugin) {}

  async checkPermission(): Promise<ContactsPermission> {
    return permissionOf(await this.plugin.checkPermissions());
  }

  async requestPermission(): Promise<ContactsPermission> {
    return permissionOf(await this.plugin.requestPermissions());
  }

  async readAll(): Promise<PlatformContact[]> {
    // Without access the plugin refuses the read; no access reads as an empty address book.
    const access = permissionOf(await this.plugin.checkPermissions());
    if (access !== 'granted' && access !== 'limited') return [];
    const { contacts } = await this.plugin.getContacts({ projection: READ_PROJECTION });
    return contacts.map(fromPayload);
  }

  async insert(contact: PlatformContact): Promise<void> {
    await this.plugin.createContact({ contact: toInput(contact) });
  }

  async openNewContactEditor(contact: PlatformContact): Promise<PlatformContact | undefined> {
    const { contactId } = await this.plugin.createContact({ contact: toInput(contact) });
    return { ...contact, id: contactId };
  }
}
