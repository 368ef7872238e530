/*
 * Splits the owner facts into table rows and two tags, and builds a device contact from the same
 * facts. init copies what the view shows out of the props, while contact reads the props afresh on
 * each access, so filtering the tag rows out of facts never affects it. A tap logs the event, then
 * hands that contact to openNewContact.
 */
import { PropertySearchDetailsOutputExtensions } from '@shared/extensions/property_search_detail_output_model_extensions';
import type { PlatformContact } from '@platform/contacts';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { CONTACT_ADDED, openNewContact } from '@ui-shared/mixins/add_contact_mixin';
import type { DetailRow } from '../shared/key_value_pair/key_value_pair_props';
import type { PropertyDetailsOwnerFactsProps } from './property_details_owner_facts_props';
import type { InjectOf } from '@frame/view_model_factory';

export const CONTACTS_DENIED_MESSAGE =
  'Go to Settings > Privacy > Contacts to allow TYX to access your contacts.';
export const CONTACT_ADDED_MESSAGE = CONTACT_ADDED;
/** Rows shown as tags instead. */
const TAG_KEYS = new Set(['Time Owned', 'Owner Occupied']);

/** The owner's name split for a contact: the first word, and the rest; a name of one word gives neither. */
export function splitOwnerName(name: string | null | undefined): { first: string; last: string } {
  const trimmed = (name ?? '').trim();
  // The first space decides the split: "Mary Ann Smith" gives first "Mary" and last "Ann Smith".
  // Null, undefined and blank names have become an empty text by now, so they take the same exit
  // as a single word.
  const space = trimmed.indexOf(' ');
  if (space < 0) return { first: '', last: '' };
  // The second trim drops extra spaces between the first word and the rest.
  return { first: trimmed.slice(0, space), last: trimmed.slice(space + 1).trim() };
}

/** The owner facts from public records, their two tags, and "Add to Contacts". */
export class PropertyDetailsOwnerFactsViewModel extends BaseViewModelWithProps<PropertyDetailsOwnerFactsProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof PropertyDetailsOwnerFactsViewModel>;
  facts: DetailRow[] | undefined = undefined;
  yearsOwnedTag: string | undefined = undefined;
  ownerOccupiedTag: string | undefined = undefined;

  override async init(): Promise<void> {
    const ownerFacts = this.props.ownerFacts;
    // Stays undefined when there are no facts at all, but becomes an empty array when the tag rows
    // were the only ones.
    this.facts = ownerFacts?.facts?.filter((row) => !TAG_KEYS.has(row.key));
    this.yearsOwnedTag = ownerFacts?.yearsOwnedTag;
    this.ownerOccupiedTag = ownerFacts?.ownerOccupiedTag;
    await super.init();
  }

  /**
   * Takes the first matching row; a missing row or value becomes an empty text, so the contact's
   * fields are always strings.
   */
  private factValue(matches: (key: string) => boolean): string {
    return this.props.ownerFacts?.facts?.find((row) => matches(row.key))?.value ?? '';
  }

  /** The contact "Add to Contacts" offers to the device. */
  get contact(): PlatformContact {
    // The name key is matched by inclusion, so a longer key containing "Owner Name" also counts;
    // the phone and mailing keys must match exactly.
    const { first, last } = splitOwnerName(this.factValue((key) => key.includes('Owner Name')));
    const phone = this.factValue((key) => key === 'Phone Number');
    const mailing = this.factValue((key) => key === 'Mailing Address');
    const notes = [
      `Owners Name: ${first} ${last}`,
      `Property Address: ${PropertySearchDetailsOutputExtensions.fullAddress(this.props.property)}`,
    ];
    // The link gets a line of its own in the note, and no blank line is left when there is none.
    if (this.props.propertyDeepLink !== '') notes.push(this.props.propertyDeepLink);
    return {
      givenName: first,
      familyName: last,
      phones: [{ number: phone, label: 'main' }],
      emails: [],
      addresses: [{ street: mailing, label: 'home' }],
      note: notes.join('\n'),
    };
  }

  async handleAddToContactsTap(): Promise<void> {
    void this.analyticsService.logEvent('create_contact', { card_title: 'Property Details' });
    await openNewContact(
      { context: this.context, deviceService: this.deviceService, dialogCoordinator: this.dialogCoordinator },
      this.contact,
      CONTACTS_DENIED_MESSAGE,
    );
  }
}
