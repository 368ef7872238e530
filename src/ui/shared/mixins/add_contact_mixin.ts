import type { PlatformContact } from '@platform/contacts';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import type { IDeviceService } from '@shared/interfaces/i_device_service';
import type { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { ViewContext } from '@shared/interfaces/view_context';
import type { BaseViewModel } from '@frame/base_view_model';

export const ADD_CONTACT_DENIED = 'Go to Settings > Privacy > Contacts to allow Tyx to access your contacts.';
export const CONTACT_ADDED = 'Added contact';

// A mixin's base must be open to any constructor arguments; the view model's own constructor types them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ViewModelClass = abstract new (...args: any[]) => BaseViewModel;

/**
 * Opens the system's new-contact screen with a contact and tells the member how it went: a
 * refused permission with `deniedMessage`, a saved contact with "Added contact", a cancel with
 * nothing.
 */
export async function openNewContact(
  viewModel: {
    readonly context: ViewContext;
    readonly deviceService: Pick<IDeviceService, 'editContact'>;
    readonly dialogCoordinator: Pick<IDialogCoordinator, 'showAlert'>;
  },
  contact: PlatformContact,
  deniedMessage: string,
): Promise<void> {
  const result = await viewModel.deviceService.editContact(contact);
  if (!viewModel.context.mounted) return;
  if (result.permissionDenied) {
    viewModel.dialogCoordinator.showAlert(deniedMessage, viewModel.context, {
      notificationLevelType: AlertLevelType.alarm,
    });
  } else if (result.contactAdded) {
    viewModel.dialogCoordinator.showAlert(CONTACT_ADDED, viewModel.context, {
      notificationLevelType: AlertLevelType.information,
    });
  }
}

/** Adds an e-mail address to the device's contacts through the system's new-contact screen. */
export function AddContactMixin<TBase extends ViewModelClass>(Base: TBase) {
  abstract class AddContactViewModel extends Base {
    async addContact(email: string): Promise<void> {
      const contact: PlatformContact = {
        phones: [],
        emails: [{ address: email, label: 'home', isPrimary: true }],
        addresses: [],
      };
      await openNewContact(
        { context: this.context, deviceService: this.deviceService, dialogCoordinator: this.dialogCoordinator },
        contact,
        ADD_CONTACT_DENIED,
      );
    }
  }
  return AddContactViewModel;
}
