import type { ContactsPermission, IContacts, PlatformContact } from './contacts';
import type { TextDownload } from './text_download';

/** vCard text: backslash, comma, semicolon and line breaks escaped, so server text stays one value. */
function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/,/g, '\\,')
    .replace(/;/g, '\\;')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** The contact as a vCard 3.0 file. */
export function toVcf(contact: PlatformContact): string {
  const family = escapeText(contact.familyName ?? '');
  const given = escapeText(contact.givenName ?? '');
  const formatted = contact.displayName ?? [contact.givenName, contact.familyName].filter(Boolean).join(' ');
  const lines = ['BEGIN:VCARD', 'VERSION:3.0', `N:${family};${given};;;`, `FN:${escapeText(formatted)}`];
  for (const phone of contact.phones)
    lines.push(`TEL;TYPE=${phone.label ?? 'main'}:${escapeText(phone.number)}`);
  for (const email of contact.emails) lines.push(`EMAIL:${escapeText(email.address)}`);
  for (const address of contact.addresses) {
    const parts = [address.street, address.city, address.region, address.postalCode, address.country];
    lines.push(
      `ADR;TYPE=${address.label ?? 'home'}:;;${parts.map((part) => escapeText(part ?? '')).join(';')}`,
    );
  }
  if (contact.note !== undefined) lines.push(`NOTE:${escapeText(contact.note)}`);
  lines.push('END:VCARD', '');
  return lines.join('\r\n');
}

/**
 * The browser's address book: there is none to read, and a new contact downloads as a .vcf file
 * that the member's contacts app takes in.
 */
export class VcfDownloadContacts implements IContacts {
  constructor(private readonly download: TextDownload) {}

  async checkPermission(): Promise<ContactsPermission> {
    return 'granted';
  }

  async requestPermission(): Promise<ContactsPermission> {
    return 'granted';
  }

  async readAll(): Promise<PlatformContact[]> {
    return [];
  }

  async insert(contact: PlatformContact): Promise<void> {
    this.download(fileName(contact), 'text/vcard', toVcf(contact));
  }

  async openNewContactEditor(contact: PlatformContact): Promise<PlatformContact | undefined> {
    await this.insert(contact);
    return contact;
  }
}

function fileName(contact: PlatformContact): string {
  const name = [contact.givenName, contact.familyName]
    .filter(Boolean)
    .join(' ')
    .replace(/[^\w -]/g, '');
  return `${name === '' ? 'contact' : name}.vcf`;
}
