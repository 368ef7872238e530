export interface ContactPhone {
  readonly number: string;
  readonly label?: string;
}

export interface ContactEmail {
  readonly address: string;
  readonly label?: string;
  /** The contact's preferred address among several. */
  readonly isPrimary?: boolean;
}

export interface ContactPostalAddress {
  readonly street?: string;
  readonly city?: string;
  readonly region?: string;
  readonly postalCode?: string;
  readonly country?: string;
  readonly label?: string;
}

/** A device contact: names, phone numbers, e-mail addresses and the other contact properties. */
export interface PlatformContact {
  readonly id?: string;
  readonly displayName?: string;
  readonly givenName?: string;
  readonly familyName?: string;
  readonly company?: string;
  readonly jobTitle?: string;
  readonly phones: readonly ContactPhone[];
  readonly emails: readonly ContactEmail[];
  readonly addresses: readonly ContactPostalAddress[];
  readonly note?: string;
}

export type ContactsPermission = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

/** The device's address book. */
export interface IContacts {
  /** The permission as it stands, without asking the member. */
  checkPermission(): Promise<ContactsPermission>;
  requestPermission(): Promise<ContactsPermission>;
  /** Every contact with its properties; photos are not read. */
  readAll(): Promise<PlatformContact[]>;
  insert(contact: PlatformContact): Promise<void>;
  /** Opens the system's new-contact editor filled with the contact; the saved contact, or nothing when not saved. */
  openNewContactEditor(contact: PlatformContact): Promise<PlatformContact | undefined>;
}

/**
 * Where no address book can be reached (the browser): access is refused for good and nothing is
 * read. The native contacts plugin plugs in behind the same interface.
 */
export class UnavailableContacts implements IContacts {
  async checkPermission(): Promise<ContactsPermission> {
    return 'permanentlyDenied';
  }

  async requestPermission(): Promise<ContactsPermission> {
    return 'permanentlyDenied';
  }

  async readAll(): Promise<PlatformContact[]> {
    return [];
  }

  async insert(): Promise<void> {
    throw new Error('No address book on this platform');
  }

  async openNewContactEditor(): Promise<PlatformContact | undefined> {
    return undefined;
  }
}

/** An address book in memory; tests script the permission answers. */
export class InMemoryContacts implements IContacts {
  readonly contacts: PlatformContact[] = [];
  /** The answers to successive permission requests; the last one repeats. */
  permissionAnswers: ContactsPermission[] = ['granted'];
  permissionRequests = 0;
  /** What a check reports before the first request; afterwards the last answer stands. */
  permissionBeforeRequest: ContactsPermission = 'granted';
  private lastAnswer: ContactsPermission | undefined;
  /** Whether the editor saves what it is given. */
  editorSaves = true;
  readonly editorOpened: PlatformContact[] = [];

  async checkPermission(): Promise<ContactsPermission> {
    return this.lastAnswer ?? this.permissionBeforeRequest;
  }

  async requestPermission(): Promise<ContactsPermission> {
    const answer =
      this.permissionAnswers[Math.min(this.permissionRequests, this.permissionAnswers.length - 1)];
    this.permissionRequests++;
    this.lastAnswer = answer ?? 'denied';
    return this.lastAnswer;
  }

  async readAll(): Promise<PlatformContact[]> {
    return [...this.contacts];
  }

  async insert(contact: PlatformContact): Promise<void> {
    this.contacts.push(contact);
  }

  async openNewContactEditor(contact: PlatformContact): Promise<PlatformContact | undefined> {
    this.editorOpened.push(contact);
    if (!this.editorSaves) return undefined;
    this.contacts.push(contact);
    return contact;
  }
}
