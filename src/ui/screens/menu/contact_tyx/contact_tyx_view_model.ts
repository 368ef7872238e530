/*
 * Handles the taps of the contact card. Each handler logs an analytics event without waiting for
 * it, then passes the work on: mail, phone, website and contacts to the device service, the tour
 * to a messaging call inherited from the base class. Adding a contact is the one action that
 * answers with an alert from here.
 */
import { buildSettings } from '@shared/constants/build_settings';
import { ContactConstants } from '@shared/constants/contact_constants';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { BaseViewModel } from '@frame/base_view_model';
import type { InjectOf } from '@frame/view_model_factory';

export const ADDED_CONTACT_MESSAGE = 'Added contact';
export const CONTACTS_PERMISSION_MESSAGE =
  'Go to Settings > Privacy > Contacts to allow TYX to access your contacts.';

/** The ways to reach member support, below the account menu. */
export class ContactTyxViewModel extends BaseViewModel {
  /**
   * Empty because the handlers get by with the services inherited from BaseViewModel.
   */
  static readonly inject = [] as const satisfies InjectOf<typeof ContactTyxViewModel>;

  onEmailTyxTapped(): void {
    void this.analyticsService.logEvent('more_menu', { menu_item_name: 'Email TYX' });
    this.deviceService.sendEmail(this.context, buildSettings.helpDesk.email);
  }

  onPhoneTyxTapped(): void {
    void this.analyticsService.logEvent('more_menu', { menu_item_name: 'Phone TYX' });
    this.deviceService.makePhoneCall(this.context, buildSettings.helpDesk.phone);
  }

  onTyxConnectTapped(): void {
    void this.analyticsService.logEvent('more_menu', { menu_item_name: 'TYX Connect' });
    this.deviceService.openWebsite(this.context, buildSettings.helpDesk.communityUrl);
  }

  async onAddContactTapped(): Promise<void> {
    void this.analyticsService.logEvent('settings_add_tyx_to_contacts');
    // A falsy result covers both a plain and a permanent refusal of the permission, so both lead
    // to the settings hint.
    const added = await this.deviceService.addContact(ContactConstants.tyxContact);
    // The menu can go away while the contact is being added; an alert then has no mounted context
    // to appear in.
    if (!this.context.mounted) return;
    if (added) {
      this.dialogCoordinator.showAlert(ADDED_CONTACT_MESSAGE, this.context, {
        notificationLevelType: AlertLevelType.information,
      });
    } else {
      this.dialogCoordinator.showAlert(CONTACTS_PERMISSION_MESSAGE, this.context, {
        notificationLevelType: AlertLevelType.alarm,
      });
    }
  }

  async handlePlayTourTap(): Promise<void> {
    void this.analyticsService.logEvent('more_menu', { menu_item_name: 'Play Tour' });
    // The indicator option keeps a progress dialog up while this call runs.
    await this.logIterableEventAndGetMessages(
      'ButtonClicked',
      { eventDescription: 'Product Tour' },
      { showLoadingIndicator: true },
    );
  }
}
