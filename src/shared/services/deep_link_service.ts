/*
 * Turns link text into metadata, fills in what the link leaves out (property, org, property mode)
 * and opens the matching screen. A launch link is enriched before it reaches the caller's handler,
 * while a link that arrives later is parsed and handed over without any lookup. The caller then
 * passes the metadata to `handleDeepLink`, which opens sign-up, gives the metadata back or
 * replaces the page with the home view; `openOverHome` opens the screens that lie on top of it.
 * The metadata object is changed in place along the way, and one shared flag keeps two links from
 * being processed at once.
 */
import type { IAppLinkSource } from '@platform/app_links';
import { DeepLinkMetadata } from '../entities/common/deep_link_metadata';
import { DeepLinkType } from '../enums/deep_link_type';
import { PropertyModeChangedEvent } from '../events/property_mode_changed_event';
import type { IAnalyticsService } from '../interfaces/i_analytics_service';
import type { IAuthService } from '../interfaces/i_auth_service';
import type {
  DeepLinkErrorHandler,
  DeepLinkHandler,
  IDeepLinkService,
  SentrilockNotice,
} from '../interfaces/i_deep_link_service';
import type { ILocationSearchService } from '../interfaces/i_location_search_service';
import type { ILogService } from '../interfaces/i_log_service';
import type { IMessageBusService } from '../interfaces/i_message_bus_service';
import type { INavigationService, NavigationContext } from '../interfaces/i_navigation_service';
import type { IUserSettingsService } from '../interfaces/i_user_settings_service';
import { LocationType } from '../sdk/enums/location_type';
import type { PropertyMode } from '../sdk/enums/property_mode';
import type { IOrgsService } from '../sdk/interfaces/i_orgs_service';
import type { IPropertiesService } from '../sdk/interfaces/i_properties_service';
import { HomeView, PropertyDetailsView, SignUpView, TradeAreasView } from '../utils/core_routes';
import { BaseService } from './base_service';

/** Reads a link into its metadata; fails on a link that cannot be parsed. */
export type DeepLinkParser = (uri: URL) => DeepLinkMetadata;

/**
 * Makes a new metadata object per link, which matters because `populateProperty` later writes into
 * it.
 */
export const parseDeepLink: DeepLinkParser = (uri) => new DeepLinkMetadata().parse(uri);

export interface DeepLinkCollaborators {
  readonly analyticsService: IAnalyticsService;
  readonly authService: IAuthService;
  readonly locationSearchService: Pick<
    ILocationSearchService,
    'getPropertyAddressStandardizationByUserQuery'
  >;
  readonly messageBusService: IMessageBusService;
  readonly navigationService: INavigationService;
  readonly orgsService: Pick<IOrgsService, 'getOrgIdFromOldOrgId'>;
  readonly propertiesService: Pick<IPropertiesService, 'getOrgIdFromListingId'>;
  readonly userSettingsService: IUserSettingsService;
  readonly appLinks: IAppLinkSource;
  readonly sentrilockNotice: SentrilockNotice;
  /**
   * When absent, the constructor falls back to `parseDeepLink`.
   */
  readonly parse?: DeepLinkParser;
}

/** The links the home shell opens: a tab, or a screen over it. */
const HOME_LINK_TYPES: readonly DeepLinkType[] = [
  DeepLinkType.propertySearchResults,
  DeepLinkType.myWork,
  DeepLinkType.marketTrends,
  DeepLinkType.menu,
  DeepLinkType.notifications,
  DeepLinkType.reports,
  DeepLinkType.propertyDetails,
  DeepLinkType.tradeArea,
];

/**
 * Turns the exception `new URL` throws into undefined, so text such as "not a link" ends the
 * handling quietly instead of reaching an error handler.
 */
function toUri(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

export class DeepLinkService extends BaseService implements IDeepLinkService {
  /**
   * Set once and not reset: the launch link is acted on at most once per instance.
   */
  private isInitialLinkHandled = false;
  /**
   * Shared by the launch path and `receiveLink`. It covers parsing and lookups, but not the work a
   * handler goes on doing after `handOver` returns.
   */
  private isHandlingLink = false;
  /** The tokens of the sign-up screens that links opened and that are still open. */
  private readonly openSignUpTokens = new Set<string | undefined>();
  private readonly parse: DeepLinkParser;

  constructor(
    logService: ILogService,
    private readonly services: DeepLinkCollaborators,
  ) {
    super(logService);
    this.parse = services.parse ?? parseDeepLink;
  }

  /**
   * Errors take two routes here: a parse failure rejects the returned promise, while a failure in
   * the lookups or the partner notice goes to `onError`. The outer `finally` lowers the flag in
   * both cases, otherwise later links would all be dropped.
   */
  async handleInitialLink(
    context: NavigationContext,
    propertyMode: PropertyMode,
    onLink: DeepLinkHandler,
    onError: DeepLinkErrorHandler,
  ): Promise<void> {
    if (this.isInitialLinkHandled || this.isHandlingLink) return;
    // Raised before the first await, so a second call made while the platform is still answering
    // returns at the guard above.
    this.isInitialLinkHandled = true;
    const link = await this.services.appLinks.getInitialLink();
    const uri = link === undefined ? undefined : toUri(link);
    if (!uri) return;
    await this.services.analyticsService.logEvent('deep_links');
    this.isHandlingLink = true;
    try {
      const metadata = this.parse(uri);
      try {
        await this.populateProperty(propertyMode, metadata);
        if (context.mounted) await this.logPartnerArrival(context, metadata);
        // The type is read after the lookup on purpose: `populateProperty` clears it for a
        // property link whose property was not found, and then nothing is handed over.
        if (metadata.type !== undefined) this.handOver(onLink, metadata, onError);
      } catch (error) {
        onError(error);
      }
    } finally {
      this.isHandlingLink = false;
    }
  }

  /**
   * Gives back what `listen` returns, which the caller runs to stop listening.
   */
  handleIncomingLinks(onLink: DeepLinkHandler, onError: DeepLinkErrorHandler): () => void {
    return this.services.appLinks.listen((text) => this.receiveLink(text, onLink, onError));
  }

  /** Acts on a link that arrived while the app runs; one while another is being handled is dropped. */
  receiveLink(text: string, onLink: DeepLinkHandler, onError: DeepLinkErrorHandler): void {
    if (this.isHandlingLink) return;
    this.isHandlingLink = true;
    // The caller gets no promise, so the chain must end its own errors: a link that fails to parse
    // is logged here and does not reach `onError`. The flag is lowered after success and failure
    // alike.
    void this.handleIncomingLink(text, onLink, onError)
      .catch((error: unknown) => this.logService.error(error))
      .finally(() => {
        this.isHandlingLink = false;
      });
  }

  private async handleIncomingLink(
    text: string,
    onLink: DeepLinkHandler,
    onError: DeepLinkErrorHandler,
  ): Promise<void> {
    const uri = toUri(text);
    if (!uri) return;
    const metadata = this.parse(uri);
    // Property links are left out because `openPropertyDetails` logs an event of its own for them.
    if (metadata.type !== DeepLinkType.propertyDetails)
      await this.services.analyticsService.logEvent('deep_links');
    if (metadata.type !== undefined) this.handOver(onLink, metadata, onError);
  }

  /** Not waited for; a failure of the handler, at once or later, goes to the error handler. */
  private handOver(onLink: DeepLinkHandler, metadata: DeepLinkMetadata, onError: DeepLinkErrorHandler): void {
    try {
      const result = onLink(metadata);
      // A handler may be plain or async. The `try` sees only what is thrown at once, so a promise
      // needs its own `catch` to keep a later rejection from going unhandled.
      if (result instanceof Promise) result.catch(onError);
    } catch (error) {
      onError(error);
    }
  }

  /**
   * Fills the metadata in place, in a fixed order: property by query, then by listing id, then the
   * org of that property, then the translation of the org id. Each step reads what the earlier
   * ones wrote, so they cannot be reordered or run in parallel.
   */
  async populateProperty(propertyMode: PropertyMode, metadata: DeepLinkMetadata): Promise<void> {
    // Nothing is looked up for a link while nobody is signed in.
    if (!(await this.services.authService.getAuthTokens())) return;
    const { locationSearchService, propertiesService, orgsService } = this.services;
    const needsProperty =
      metadata.type === DeepLinkType.propertyDetails || metadata.type === DeepLinkType.reports;
    if (needsProperty && metadata.propertyId === undefined) {
      // The free-text query goes first. If it yields no property and the link also has a listing
      // id, the block below searches again and overwrites the mode and zip place id set here.
      if (metadata.query !== undefined) {
        const result = await locationSearchService.getPropertyAddressStandardizationByUserQuery(
          metadata.query,
        );
        metadata.propertyMode = result.singleMatch?.propertyMode ?? propertyMode;
        metadata.zipPlaceId = result.zipPlaceId;
        metadata.propertyId = result.propertyId;
        // `??=` keeps an org id that the link itself carried; the search result only fills a gap.
        metadata.orgId ??= result.orgId;
      }
      if (metadata.propertyId === undefined && metadata.listingId !== undefined) {
        const result = await locationSearchService.getPropertyAddressStandardizationByUserQuery(
          metadata.listingId,
        );
        // Without a single match, the listing id text may have matched several kinds of location,
        // so only a match of the listing id type is accepted. With matches [address, listingId]
        // the second is taken; with [address] alone the property stays undefined.
        const location =
          result.singleMatch ??
          result.matches?.find((match) => match.locationType === LocationType.listingId);
        metadata.propertyMode = location?.propertyMode ?? propertyMode;
        metadata.zipPlaceId = result.zipPlaceId;
        metadata.propertyId = location?.propertyId;
        metadata.orgId ??= location?.orgId;
      }
      // Asked only when a property is known but neither the link nor the searches gave an org.
      if (metadata.propertyId !== undefined && metadata.orgId === undefined) {
        const answer = await propertiesService.getOrgIdFromListingId(metadata.propertyId, metadata.listingId);
        metadata.orgId = answer.orgId;
      }
      // Clearing the type marks a property link as having nothing to open. A reports link keeps
      // its type, as it can be shown without a property.
      if (metadata.type === DeepLinkType.propertyDetails && metadata.propertyId === undefined)
        metadata.type = undefined;
    }
    if (metadata.orgId !== undefined && metadata.orgId !== '') {
      const answer = await orgsService.getOrgIdFromOldOrgId(metadata.orgId);
      // An answer without an org leaves the id as it was, so an id that has no translation is
      // still used.
      if (answer.orgId !== undefined) metadata.orgId = answer.orgId;
    }
  }

  /**
   * A returned metadata object means the caller still has something to do with the link; undefined
   * means it was dealt with here or the page has gone.
   */
  async handleDeepLink(
    context: NavigationContext,
    propertyMode: PropertyMode,
    metadata: DeepLinkMetadata,
  ): Promise<DeepLinkMetadata | undefined> {
    const tokens = await this.services.authService.getAuthTokens();
    // Kept by the caller for after the sign-in.
    if (metadata.requiresAuthentication && !tokens) return metadata;
    // Comes before the mounted check, so the mode change is published even if the page has closed
    // during the token lookup.
    this.announcePropertyMode(propertyMode, metadata);
    if (!context.mounted) return undefined;
    const type = metadata.type;
    if (type === DeepLinkType.signup) {
      this.openSignUp(context, metadata.token);
      return undefined;
    }
    // No screen is opened for a password reset; the metadata goes back to the caller instead.
    if (type === DeepLinkType.resetPassword) return metadata;
    if (type === undefined || !HOME_LINK_TYPES.includes(type))
      throw new Error(`The ${type === undefined ? 'null' : String(type)} deep link type is not supported`);
    // A link that arrived while the app was running comes here without a lookup, so its property
    // is searched for now. The link's own mode, when present, wins over the current one as the
    // fallback.
    if (type === DeepLinkType.reports && metadata.propertyId === undefined)
      await this.populateProperty(metadata.propertyMode ?? propertyMode, metadata);
    // Every other link belongs to the home shell: a fresh one takes the caller's place and opens
    // the link's tab or screen itself once it is up, so nothing navigates from the page that left.
    if (context.mounted)
      this.services.navigationService.redirectWithReplace(
        context,
        new HomeView({ deepLinkMetadata: metadata }),
      );
    return undefined;
  }

  /**
   * Takes only property details and trade area links; another type throws, unless the context is
   * already unmounted, in which case the call returns first.
   */
  async openOverHome(
    context: NavigationContext,
    propertyMode: PropertyMode,
    metadata: DeepLinkMetadata,
  ): Promise<void> {
    this.announcePropertyMode(propertyMode, metadata);
    if (!context.mounted) return;
    if (metadata.type === DeepLinkType.propertyDetails) {
      await this.openPropertyDetails(context, propertyMode, metadata);
      return;
    }
    if (metadata.type === DeepLinkType.tradeArea) {
      void this.services.navigationService.redirect(
        context,
        new TradeAreasView({ userQuery: metadata.query }),
      );
      return;
    }
    throw new Error(`The ${String(metadata.type)} deep link type opens no screen over home`);
  }

  private announcePropertyMode(propertyMode: PropertyMode, metadata: DeepLinkMetadata): void {
    // Publishes only a real change: a link without a mode, or with the mode already in use, sends
    // no event.
    if (metadata.propertyMode !== undefined && metadata.propertyMode !== propertyMode)
      this.services.messageBusService.publish(new PropertyModeChangedEvent(metadata.propertyMode));
  }

  /**
   * The platform may deliver the launch link a second time as an incoming link: while the
   * sign-up screen of a token is open, the same token opens no second one.
   */
  private openSignUp(context: NavigationContext, token: string | undefined): void {
    if (this.openSignUpTokens.has(token)) {
      this.logService.write('The sign-up screen of this link is open already');
      return;
    }
    // Added before the redirect starts, so a repeat of the link finds it at once. It is removed
    // when the redirect promise settles, whether it succeeded or failed, and the same link can
    // then open the screen again. Links without a token share the single entry undefined.
    this.openSignUpTokens.add(token);
    void this.services.navigationService
      .redirect(context, new SignUpView({ signUpToken: token }))
      .finally(() => this.openSignUpTokens.delete(token));
  }

  private async openPropertyDetails(
    context: NavigationContext,
    propertyMode: PropertyMode,
    metadata: DeepLinkMetadata,
  ): Promise<void> {
    await this.populateProperty(propertyMode, metadata);
    if (context.mounted) await this.logPartnerArrival(context, metadata);
    // Reached without a property when the first call returned early for lack of tokens, for
    // example; this call checks the tokens again.
    if (metadata.propertyId === undefined)
      await this.populateProperty(metadata.propertyMode ?? propertyMode, metadata);
    await this.services.analyticsService.logEvent('deep_links_property_details');
    // Read after both lookups, and the mounted check is repeated because each await above gives
    // the page time to close.
    const propertyId = metadata.propertyId;
    if (propertyId === undefined || !context.mounted) return;
    void this.services.navigationService.redirect(
      context,
      new PropertyDetailsView({
        propertyId,
        orgId: metadata.orgId,
        listingId: metadata.listingId,
        zipPlaceId: metadata.zipPlaceId,
        propertyModeOfProperty: metadata.propertyMode ?? propertyMode,
      }),
    );
  }

  /** Members who come from the SentriLock app get its hand-off notice, until they opt out. */
  private async logPartnerArrival(context: NavigationContext, metadata: DeepLinkMetadata): Promise<void> {
    if (metadata.partner !== 'sentrilock') return;
    // Not awaited, so a slow or failing analytics call neither delays nor prevents the notice.
    void this.services.analyticsService
      .logEvent('deep_linking_from_sentrilock')
      .catch((error: unknown) => this.logService.error(error));
    const notices = await this.services.userSettingsService.suppressedDialogs();
    if (notices.hasSuppressedSentriLockIntegration || !context.mounted) return;
    const response = await this.services.sentrilockNotice(context);
    // A notice closed without a response leaves the stored setting untouched, so it appears again
    // next time.
    if (!response) return;
    // Changes one field of the settings just read and writes the whole object back, which keeps
    // the other suppressed dialogs as they were.
    notices.hasSuppressedSentriLockIntegration = response.dontShowAgain;
    await this.services.userSettingsService.setViewedDialogs(notices);
  }
}
