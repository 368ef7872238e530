/*
 * Decides what the submitted screen says and where its buttons lead, from two origin flags and the
 * typed recipient in the props. Label, button visibility and navigation target are worked out from
 * the props at each use, with trade areas ahead of property details and any other origin last.
 * Opening the contact editor is left to the inherited addContact.
 */
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { AddContactMixin } from '@ui-shared/mixins/add_contact_mixin';
import type { ScreenProps } from '@shared/utils/routes';
import type { ReportSubmittedView } from './report_submitted_route';

type Props = ScreenProps<typeof ReportSubmittedView>;

/** "Email Sent!": leads back to where the report was started, and offers a typed recipient to the contacts. */
export class ReportSubmittedViewModel extends AddContactMixin(BaseViewModelWithProps<Props>) {
  static readonly inject = [] as const satisfies InjectOf<typeof ReportSubmittedViewModel>;

  constructor(services: BaseViewModelServices) {
    super(services);
  }

  override async init(): Promise<void> {
    // Not awaited, so a slow message fetch doesn't hold up init.
    void this.getInAppMessages();
    await super.init();
  }

  /**
   * Tests the flags in the same order as onExitReportsPressed; change the two together, or the
   * button will name one screen and open another.
   */
  get exitLabel(): string {
    if (this.props.fromTradeAreas) return 'Exit Reports';
    return this.props.fromPropertyDetails ? 'Back to Property Details' : 'Back to Reports';
  }

  get offersMoreReports(): boolean {
    return !this.props.fromTradeAreas;
  }

  async onAddToContactsPressed(): Promise<void> {
    const email = this.props.deliveryRecipientEmail;
    if (email !== undefined && email !== '') await this.addContact(email);
  }

  /** Back below the editor the report was made in, or below delivery when it was opened directly. */
  onCreateMoreReportsPressed(): void {
    this.navigationService.backBelowRoute(this.context, 'ReportDeliveryView', {
      alsoBelow: ['ReportEditorView'],
      floor: 'HomeView',
    });
  }

  onExitReportsPressed(): void {
    const target = this.props.fromTradeAreas
      ? 'TradeAreasView'
      : this.props.fromPropertyDetails
        ? 'PropertyDetailsView'
        : 'HomeView';
    this.navigationService.backUntilRoute(this.context, target);
  }
}
