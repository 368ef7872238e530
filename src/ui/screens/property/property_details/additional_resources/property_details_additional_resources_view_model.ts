/*
 * Decides which partner links of a property are listed and what a tap on one does. A tap is logged
 * and then opens the page at once, asks through a notice sheet first, or, for Valuate, shows a
 * launch sheet and fetches an address. Each path that opens a page ends in the same private
 * opener, which lets only web addresses through. Init has to finish before the first tap, because
 * it loads the flags that tell which notices are suppressed; a ticked box updates those flags in
 * memory and in the user settings.
 */
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import type { InjectOf } from '@frame/view_model_factory';
import { PropertyAdditionalResourceOutputModelExtensions as Resources } from '@shared/extensions/property_additional_resource_output_model_extensions';
import type { PropertyFullDetailsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import { SuppressedDialogsModel } from '@shared/sdk/entities/suppressed_dialogs_model';
import { PropertyAdditionalResourceType as T } from '@shared/sdk/enums/property_additional_resource_type';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { webPageAddress } from '@shared/utils/openable_address';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { IAdditionalResourcesSheets } from './additional_resources_sheets';
import type { NoticePartner } from './additional_resources_sheets';
import type { PropertyDetailsAdditionalResourcesProps } from './property_details_additional_resources_props';

/** One partner resource of the payload. */
export type Resource = NonNullable<
  NonNullable<PropertyFullDetailsOutputModel['additionalResources']>['resources']
>[number];

/**
 * The `satisfies` clause makes the compiler reject a notice partner without a flag or a flag name
 * the model lacks, while `as const` keeps the names literal so they can index the model.
 */
const SUPPRESSION_FLAGS = {
  snaptimate: 'hasSuppressedSnaptimate',
  compStak: 'hasSuppressedCompStak',
  aarp: 'hasSuppressedAarp',
} as const satisfies Readonly<Record<NoticePartner, keyof SuppressedDialogsModel>>;

/**
 * Undefined means the resource opens without a notice. A new notice partner needs a line here as
 * well as a flag in the table above.
 */
function noticePartnerOf(resource: Resource): NoticePartner | undefined {
  if (resource.type === T.snaptimate) return 'snaptimate';
  if (resource.type === T.compStak) return 'compStak';
  if (resource.type === T.aarp) return 'aarp';
  return undefined;
}

/** The partner resources of a property; a few show a notice first, Valuate a launch sheet. */
export class PropertyDetailsAdditionalResourcesViewModel extends BaseViewModelWithProps<PropertyDetailsAdditionalResourcesProps> {
  protected override readonly tellsRefusals = true;

  /**
   * Listed in the order of the constructor parameters that follow `services`.
   */
  static readonly inject = [IPropertiesService, IAdditionalResourcesSheets] as const satisfies InjectOf<
    typeof PropertyDetailsAdditionalResourcesViewModel
  >;

  suppressedDialogs = new SuppressedDialogsModel();

  constructor(
    services: BaseViewModelServices,
    private readonly propertiesService: Pick<IPropertiesService, 'buildValuateUrl'>,
    private readonly sheets: IAdditionalResourcesSheets,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    // If this read rejects, init rejects too and the base init is not started.
    this.suppressedDialogs = await this.userSettingsService.suppressedDialogs();
    void super.init();
  }

  /** The rows: every resource with an address, in the order received. */
  get resources(): readonly Resource[] {
    // Tests only that a url is present, not that it can be opened; a `javascript:` address still
    // gets a row and is refused on tap.
    return (this.props.additionalResources?.resources ?? []).filter((resource) => resource.url !== undefined);
  }

  iconOf(resource: Resource): string | undefined {
    return Resources.parsedIconResource(resource);
  }

  async onResourceTap(resource: Resource): Promise<void> {
    if (resource.type === T.valuate) {
      // Logged before the launch sheet is shown, so a cancelled launch still counts as a tap.
      this.handleValuateTapped();
      if (await this.sheets.showValuateLaunch(this.context)) await this.handleValuateOkayTapped();
      return;
    }
    this.logResourceTap(resource);
    const partner = noticePartnerOf(resource);
    // The undefined check comes first because the flag table can be indexed only with a known
    // partner.
    if (partner === undefined || this.suppressedDialogs[SUPPRESSION_FLAGS[partner]]) {
      this.handleResourceTap(resource);
      return;
    }
    const choice = await this.sheets.showNotice(this.context, partner);
    // An undefined choice means the sheet was left without one. The section may also have been
    // disposed while the sheet was open; in both cases no flag is stored and no page opens.
    if (choice === undefined || this.isDisposed) return;
    // Done before the branch below, so the tick counts whichever button was pressed.
    if (choice.dontShowAgain) this.suppressDialogFor(partner);
    if (partner !== 'compStak') {
      this.handleResourceTap(resource);
      return;
    }
    // CompStak's notice offers two addresses. "signUp" with no `signupUrl` opens nothing and shows
    // no alert, because the opener ignores a missing address.
    this.openPage(resource.title ?? '', choice.button === 'signUp' ? resource.signupUrl : resource.url);
  }

  handleValuateTapped(): void {
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription: 'Valuate',
    });
    void this.analyticsService.logEvent('add_resources_valuate');
  }

  logResourceTap(resource: Resource): void {
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription: resource.title ?? '',
    });
    const event = Resources.analyticsEventName(resource);
    if (event !== undefined)
      void this.analyticsService.logEvent(event, { card_title: 'Additional Resources Card' });
  }

  /**
   * Repeats the condition `onResourceTap` uses, in negated form, so the two must change together.
   * It is false for Valuate, whose launch sheet is not a notice.
   */
  shouldShowBottomSheet(resource: Resource): boolean {
    const partner = noticePartnerOf(resource);
    return partner !== undefined && !this.suppressedDialogs[SUPPRESSION_FLAGS[partner]];
  }

  handleResourceTap(resource: Resource): void {
    this.openPage(resource.title ?? '', resource.url);
  }

  /** Fetches the address anew on every "Ok"; a failed fetch keeps the one fetched before, which then opens. */
  async handleValuateOkayTapped(): Promise<void> {
    const property = this.props.property;
    const url = await this.executeApiAction(() =>
      this.propertiesService.buildValuateUrl(
        property.propertyId,
        property.listingId,
        property.orgId,
        this.propertyMode,
        property.zipPlaceId,
      ),
    );
    // Only a successful fetch overwrites the stored address. If the first fetch gave `/analysis/1`
    // and the second fails, `url` is undefined and `shown` is still `/analysis/1`.
    if (url !== undefined) this.props.valuateUrl = url;
    const shown = this.props.valuateUrl;
    // The context is checked again because the view may have gone away during the fetch.
    if (shown === undefined || !this.context.mounted) return;
    this.openPage('Investor Analysis', shown);
  }

  private suppressDialogFor(partner: NoticePartner): void {
    // Set in memory before storing, so the next tap in this section skips the notice without
    // waiting for the write.
    this.suppressedDialogs[SUPPRESSION_FLAGS[partner]] = true;
    // Not awaited: a failed store leaves the flag set for this section.
    void this.userSettingsService.setViewedDialogs(this.suppressedDialogs).catch((error: unknown) => {
      this.logService.write(`Suppressed notices not stored: ${String(error)}`);
    });
  }

  /** Partner pages open only as web pages (http or https). */
  private openPage(title: string, address: string | undefined): void {
    const url = webPageAddress(address);
    if (url === undefined) {
      // A missing address is passed over silently; one that is present but not a web page is
      // logged and told to the member.
      if (address === undefined) return;
      this.logService.write(`Refused to open a resource at ${address}`);
      // As the agent links: the member hears why nothing opened.
      if (this.context.mounted)
        this.dialogCoordinator.showAlert(`Attempted to open invalid url: ${address}`, this.context);
      return;
    }
    void this.dialogCoordinator.showWebView(this.context, title, { webUrl: url });
  }
}
