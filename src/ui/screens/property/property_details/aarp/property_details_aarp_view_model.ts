/*
 * Prepares the authorized chart request, loads the chart as an image and answers the section's
 * taps and visibility changes. init copies the ZIP code and awaits initChart, which fills the
 * model's headers and address, notifies the view and starts the image load without waiting for it.
 * The view thus goes through three states: empty, prepared without a picture, and complete. Both
 * steps check for disposal after their awaits, since the section can go while a request is
 * running.
 */
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { apiPath, buildUrl } from '@shared/utils/api_url';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { AARP_LIVABILITY_SITE, AARP_SUNDIAL_PORTRAIT_CHART } from './aarp_settings';
import { PropertyDetailsAarpModel } from './property_details_aarp_model';
import type { PropertyDetailsAarpProps } from './property_details_aarp_props';
import { IApiService } from '@shared/interfaces/i_api_service';
import { IAuthService } from '@shared/interfaces/i_auth_service';
import { IAuthorizedImageLoader } from '@platform/authorized_image_loader';
import type { InjectOf } from '@frame/view_model_factory';

/** A section counts as seen once this much of it is on screen. */
const IMPRESSION_FRACTION = 0.3;

/**
 * The AARP Livability Index of the property's ZIP code: the API's chart for the property, a
 * link to the index's page of the ZIP code and an "About this data" text.
 */
export class PropertyDetailsAarpViewModel extends BaseViewModelWithProps<PropertyDetailsAarpProps> {
  protected override readonly tellsRefusals = true;

  /**
   * The tokens stand in the order of the constructor's parameters after services; change both
   * together.
   */
  static readonly inject = [IApiService, IAuthService, IAuthorizedImageLoader] as const satisfies InjectOf<
    typeof PropertyDetailsAarpViewModel
  >;

  readonly model = new PropertyDetailsAarpModel();
  isAboutThisDataExpanded = false;

  constructor(
    services: BaseViewModelServices,
    private readonly apiService: Pick<IApiService, 'getMobileApiUrl'>,
    private readonly authService: Pick<IAuthService, 'getAuthTokens'>,
    private readonly images: IAuthorizedImageLoader,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    await super.init();
    this.model.zipCode = this.props.zipCode;
    await this.initChart();
  }

  override dispose(): void {
    // Covers an image that has already arrived; one that arrives after disposal is released in
    // loadChartImage.
    if (this.model.chartImageUrl !== undefined) this.images.release(this.model.chartImageUrl);
    super.dispose();
  }

  /** Nothing shows until the chart request is prepared. */
  get isPrepared(): boolean {
    // Both parts are written together in initChart, so without tokens neither is set and this
    // stays false.
    return this.model.chartUrl !== undefined && Object.keys(this.model.headers).length > 0;
  }

  get livabilitySite(): string {
    return AARP_LIVABILITY_SITE;
  }

  async initChart(): Promise<void> {
    const base = await this.executeApiAction(
      async () => {
        // The three lookups run side by side, and the model is written after all have succeeded,
        // so a rejection leaves it untouched.
        const [apiBase, tokens, deviceId] = await Promise.all([
          this.apiService.getMobileApiUrl(),
          this.authService.getAuthTokens(),
          this.deviceService.id(),
        ]);
        // Leaves before the model is written, so the section stays empty and no chart is
        // requested.
        if (tokens === undefined) return undefined;
        // The chart path takes the one operating-system value it knows, on every platform.
        this.model.headers = {
          authorization: `Bearer ${tokens.accessToken}`,
          'x-device-id': deviceId ?? '',
          'x-device-os': 'ios',
        };
        // Property 5101 gives the API base followed by /charts/279/property/5101.
        this.model.chartUrl = buildUrl(
          apiBase,
          apiPath`/charts/${AARP_SUNDIAL_PORTRAIT_CHART}/property/${this.props.propertyId}`,
        );
        // The base doubles as the success signal for the check below and as the origin for the
        // image load.
        return apiBase;
      },
      { behavior: DialogBehavior.none },
    );
    if (base === undefined || this.isDisposed) return;
    // Notifies before the image load, so the button and the text appear while the chart is still
    // on its way.
    this.notifyListeners();
    // Not awaited, so init does not wait for the picture; loadChartImage catches a failed load
    // itself.
    void this.loadChartImage(base);
  }

  /** The chart comes as a picture from the API's origin; a failed load leaves the image empty. */
  private async loadChartImage(apiBase: string): Promise<void> {
    const url = this.model.chartUrl;
    if (url === undefined) return;
    try {
      const image = await this.images.load(url, this.model.headers, apiBase);
      // dispose ran while the load was pending and found no image in the model, so the new one has
      // to be released here or it would stay allocated.
      if (this.isDisposed) {
        this.images.release(image);
        return;
      }
      this.model.chartImageUrl = image;
      this.notifyListeners();
    } catch (error) {
      this.logService.write(
        `AARP chart not loaded: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }

  toggleIsAboutThisDataExpanded(): void {
    this.isAboutThisDataExpanded = !this.isAboutThisDataExpanded;
    this.notifyListeners();
  }

  viewOnAarp(): void {
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription: 'View on AARP',
    });
    void this.analyticsService.logEvent('aarp_view_on_aarp');
    // The ZIP code goes into the fragment, which is appended after the path is built: 12345 gives
    // /search#12345 on the site. Encoding keeps unusual characters from altering the address.
    const search = buildUrl(AARP_LIVABILITY_SITE, apiPath`/search`);
    this.deviceService.openWebsite(this.context, `${search}#${encodeURIComponent(this.model.zipCode)}`);
  }

  launchLivabilityIndex(): void {
    this.deviceService.openWebsite(this.context, AARP_LIVABILITY_SITE);
  }

  handleVisibilityChanged(visibleFraction: number): void {
    if (this.model.hasLoggedImpression || visibleFraction < IMPRESSION_FRACTION) return;
    // Set before logging, so later visibility reports return early: 0.3, then 0, then 1 log a
    // single event.
    this.model.hasLoggedImpression = true;
    void this.analyticsService.logEvent('aarp_impressions', { neighborhood_area: this.props.cityStateZip });
  }
}
