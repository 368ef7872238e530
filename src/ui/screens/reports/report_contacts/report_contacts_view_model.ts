import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { TextController } from '@kit/text_fields/text_controller';
import type { PlatformContact } from '@platform/contacts';
import type { ScreenProps } from '@shared/utils/routes';
import type { ReportContactsView } from './report_contacts_route';

/** The address a contact gives a report: its primary e-mail's, else its first one's; none without e-mails. */
export function reportAddressOf(contact: PlatformContact): string | undefined {
  return (contact.emails.find((email) => email.isPrimary === true) ?? contact.emails[0])?.address;
}

/** The recipients text with one more address: after ", " when it already holds some. */
export function withRecipient(recipients: string, address: string): string {
  return recipients === '' ? address : `${recipients}, ${address}`;
}

/** The device-contacts picker: its result is the recipients text with the picked contact's address added. */
export class ReportContactsViewModel extends BaseViewModelWithProps<ScreenProps<typeof ReportContactsView>> {
  static readonly inject = [] as const satisfies InjectOf<typeof ReportContactsViewModel>;

  /** Every contact with an e-mail address; absent until loaded. */
  contacts: readonly PlatformContact[] | undefined = undefined;
  /** The contacts the list shows; absent until loaded. */
  shownContacts: readonly PlatformContact[] | undefined = undefined;
  searchText = '';
  readonly searchController = new TextController();
  private stopListening: (() => void) | undefined;

  constructor(services: BaseViewModelServices) {
    super(services);
  }

  override async init(): Promise<void> {
    await super.init();
    this.stopListening ??= this.searchController.addListener(() => {
      if (this.searchController.text === this.searchText) return;
      this.searchText = this.searchController.text;
      this.notifyListeners();
    });
    setTimeout(() => void this.initLoadData(), 0);
    void this.getInAppMessages();
  }

  async initLoadData(): Promise<void> {
    const contacts = await this.executeApiAction(() => this.deviceService.getContacts());
    // An address book that cannot be read leaves the picker empty.
    this.contacts = contacts ?? [];
    this.shownContacts = this.contacts;
    this.notifyListeners();
  }

  /** Typing alone does not filter: the list follows the search text when "Search" is pressed. */
  onSearchPressed(): void {
    if (this.contacts === undefined) return;
    const search = this.searchText;
    this.shownContacts = this.contacts.filter((contact) => (contact.displayName ?? '').includes(search));
    this.notifyListeners();
  }

  onContactPressed(contact: PlatformContact): void {
    const address = reportAddressOf(contact);
    if (address === undefined) return;
    const recipients = withRecipient(this.props.deliveryRecipientEmails ?? '', address);
    this.navigationService.pop(this.context, { responseModel: recipients });
  }

  onCancelPressed(): void {
    this.navigationService.pop(this.context);
  }

  override dispose(): void {
    this.stopListening?.();
    this.searchController.dispose();
    super.dispose();
  }
}
