/*
 * Holds the state of the legal screen: the chosen document, the HTML read from the assets and the
 * scroller lent by the view. After init the documents load in the background, and listeners are
 * told once at the end. Segment changes and links between documents both pass through
 * onTabIndexChanged, so each scrolls to the top and notifies; other links go to the device service
 * if they are openable.
 */
import { enumAt } from '@shared/enums/enum_definition';
import { LegalMode, legalModeLinkNames } from '@shared/enums/legal_mode';
import { IDocumentAssets } from '@shared/interfaces/i_document_assets';
import { openableAddress } from '@shared/utils/openable_address';
import type { IAssetLoader } from '@platform/asset_loader';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModel } from '@frame/base_view_model';
import type { InjectOf } from '@frame/view_model_factory';

export const LEGAL_ASSETS = {
  privacyPolicy: 'assets/html/privacy_policy.html',
  termsOfUse: 'assets/html/terms_of_use.html',
  caPolicyPart1: 'assets/html/ca_policy_1.html',
  caPolicyPart2: 'assets/html/ca_policy_2.html',
} as const;

/** What the view lends the view model: its document area's scroll position. */
export interface LegalScroller {
  scrollToTop(): void;
}

/** The three legal documents behind one switch; links between them switch, web links leave the app. */
export class LegalViewModel extends BaseViewModel {
  static readonly inject = [IDocumentAssets] as const satisfies InjectOf<typeof LegalViewModel>;
  mode: LegalMode = LegalMode.termsOfUse;
  /**
   * Undefined means not read yet or failed; the view then leaves that part out, and the table with
   * it.
   */
  caPolicyPart1Html: string | undefined;
  caPolicyPart2Html: string | undefined;
  privacyPolicyHtml: string | undefined;
  termsOfUseHtml: string | undefined;
  private scroller: LegalScroller | undefined;

  constructor(
    services: BaseViewModelServices,
    private readonly assets: IAssetLoader,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    await super.init();
    // The timer lets init finish without waiting for the files. Read errors are caught inside
    // loadHtmlData.
    setTimeout(() => void this.loadHtmlData(), 0);
  }

  attachScroller(scroller: LegalScroller): () => void {
    this.scroller = scroller;
    return () => {
      // Clears only its own scroller, so a late detach can't remove one attached after it.
      if (this.scroller === scroller) this.scroller = undefined;
    };
  }

  /** The four documents, read one after another and shown together. */
  async loadHtmlData(): Promise<void> {
    // One try around all four reads: the first failure skips the rest, while fields already set
    // keep their text.
    try {
      this.privacyPolicyHtml = await this.assets.loadText(LEGAL_ASSETS.privacyPolicy);
      this.termsOfUseHtml = await this.assets.loadText(LEGAL_ASSETS.termsOfUse);
      this.caPolicyPart1Html = await this.assets.loadText(LEGAL_ASSETS.caPolicyPart1);
      this.caPolicyPart2Html = await this.assets.loadText(LEGAL_ASSETS.caPolicyPart2);
    } catch (error) {
      this.handleError(error);
    }
    // Outside the try, so the view also updates after a failure and shows what was read.
    this.notifyListeners();
  }

  onTabIndexChanged(index: number): void {
    const mode = enumAt(LegalMode, index);
    // An index without a mode changes nothing and doesn't scroll.
    if (mode === undefined) return;
    this.scroller?.scrollToTop();
    this.mode = mode;
    this.notifyListeners();
  }

  /** A link inside a document: another document, or a web, mail or phone address; nothing else opens. */
  onLinkTap(target: string | undefined): void {
    // Document names are looked up first, so "ca_privacy" switches the mode and is never tried as
    // an address.
    const document = legalModeLinkNames.get(target ?? '');
    if (document !== undefined) {
      this.onTabIndexChanged(document.index);
      return;
    }
    const address = openableAddress(target);
    // The launch is not awaited, so the tap handler returns at once.
    if (address !== undefined) void this.deviceService.launchExternalUrl(this.context, address);
  }
}
