/*
 * Drives the deep link service from link to screen and checks what it leaves behind. A link comes
 * in through a hand-fed link source or as ready-made metadata; the collaborators record moves,
 * mode changes, server calls and analytics names in lists that the tests compare. Bus events and
 * moves share one timeline, because their order matters. Each test builds its own service with
 * setup, and asynchronous steps are let through by waiting for a zero-delay timer.
 */
import { describe, expect, it } from 'vitest';
import { ManualAppLinkSource } from '@platform/app_links';
import { MemoryLog, RecordingAnalyticsService, makeUserSettingsService } from '@testing/fakes';
import { DeepLinkMetadata } from '../entities/common/deep_link_metadata';
import type { TokenResponse } from '../entities/auth/token_response';
import { DeepLinkType } from '../enums/deep_link_type';
import { enumByName } from '../enums/enum_definition';
import { PropertyModeChangedEvent } from '../events/property_mode_changed_event';
import type { IAuthService } from '../interfaces/i_auth_service';
import type { ILocationSearchService } from '../interfaces/i_location_search_service';
import type { INavigationService, NavigationContext } from '../interfaces/i_navigation_service';
import { LocationModel } from '../sdk/entities/location_model';
import { OrgIdOutputModel } from '../sdk/entities/org_id_output_model';
import { PropertyAddressStandardizationResultModel } from '../sdk/entities/property_address_standardization_result_model';
import { LocationType } from '../sdk/enums/location_type';
import { PropertyMode } from '../sdk/enums/property_mode';
import type { IOrgsService } from '../sdk/interfaces/i_orgs_service';
import type { IPropertiesService } from '../sdk/interfaces/i_properties_service';
import type { AppRoute, RouteName } from '../utils/routes';
import type { SentrilockNotice } from '../interfaces/i_deep_link_service';
import { DeepLinkService } from './deep_link_service';
import { MessageBusService } from './message_bus_service';

/**
 * Keeps the routes themselves, with their arguments, and the order of bus events and moves. A
 * pushed page stays until `popTop`, as a screen stays until the member leaves it. As on the app's
 * router, a replaced page has left: moves asked from its context do nothing.
 */
class RouteRecorder implements INavigationService {
  /**
   * Holds the full routes for checks on arguments, while the timeline keeps only their names next
   * to the bus events.
   */
  readonly routes: [string, AppRoute][] = [];
  context: NavigationContext | undefined;
  /**
   * Resolvers of the pushed pages still open, the topmost last.
   */
  private readonly openPages: (() => void)[] = [];
  /**
   * Contexts are told apart by object identity, and the set belongs to this recorder, so a context
   * replaced in one test works again in the next.
   */
  private readonly replaced = new Set<NavigationContext>();
  constructor(private readonly timeline: string[]) {}
  redirect(context: NavigationContext, route: AppRoute): Promise<unknown> {
    if (this.replaced.has(context)) return Promise.resolve(undefined);
    this.routes.push(['push', route]);
    this.timeline.push(`push ${route.name}`);
    // Stays pending until popTop, so a caller that awaits the push waits for as long as the page
    // is open.
    return new Promise((resolve) => this.openPages.push(() => resolve(undefined)));
  }
  popTop() {
    // Resolves the promise of the page pushed last; with no page open nothing happens.
    this.openPages.pop()?.();
  }
  redirectWithReplace(context: NavigationContext, route: AppRoute) {
    if (this.replaced.has(context)) return;
    // From here on neither a push nor a second replace from this context is recorded.
    this.replaced.add(context);
    this.routes.push(['replace', route]);
    this.timeline.push(`replace ${route.name}`);
  }
  /**
   * The moves from here down leave no trace in routes or timeline, so a test can't tell whether
   * they were called.
   */
  async back() {}
  pop() {}
  async popAndBack() {}
  backUntil() {}
  backUntilRoute(_context: NavigationContext, _name: RouteName) {}
  backBelowRoute() {}
}

/**
 * Starts from a real instance, so fields left out keep the defaults of the class.
 */
function metadataOf(fields: Partial<DeepLinkMetadata>): DeepLinkMetadata {
  return Object.assign(new DeepLinkMetadata(), fields);
}

function setup(
  options: {
    /**
     * Only an explicit false means signed out; left out, the member counts as signed in.
     */
    signedIn?: boolean;
    /**
     * Left out, the server answers with an empty result, which is how the tests describe an
     * address it can't place.
     */
    standardized?: PropertyAddressStandardizationResultModel;
    notice?: SentrilockNotice;
    /** Read links with the app's own parser. */
    appParser?: boolean;
  } = {},
) {
  // Texts of the lookups in call order, so a test can check both which ones ran and that none ran.
  const serverCalls: string[] = [];
  const timeline: string[] = [];
  const analytics = new RecordingAnalyticsService();
  // Only the token read exists here; a call to another auth method would throw. An empty object is
  // enough to count as signed in.
  const auth = {
    getAuthTokens: async () => (options.signedIn === false ? undefined : ({} as TokenResponse)),
  } as Pick<IAuthService, 'getAuthTokens'> as IAuthService;
  const locationSearch: Pick<ILocationSearchService, 'getPropertyAddressStandardizationByUserQuery'> = {
    getPropertyAddressStandardizationByUserQuery: async (query) => {
      serverCalls.push(`standardize ${query}`);
      return options.standardized ?? PropertyAddressStandardizationResultModel.create({});
    },
  };
  const orgs: Pick<IOrgsService, 'getOrgIdFromOldOrgId'> = {
    getOrgIdFromOldOrgId: async (orgId) => {
      serverCalls.push(`orgs ${orgId}`);
      // The "new-" in front shows in the final id that it went through this lookup.
      return OrgIdOutputModel.create({ orgId: `new-${orgId}` });
    },
  };
  const properties: Pick<IPropertiesService, 'getOrgIdFromListingId'> = {
    getOrgIdFromListingId: async (propertyId, listingId) => {
      serverCalls.push(`orgOf ${propertyId} ${listingId}`);
      return OrgIdOutputModel.create({ orgId: 'org-of-listing' });
    },
  };
  const bus = new MessageBusService(new MemoryLog());
  // The original method is taken and bound before it is replaced below. Calling bus.publish from
  // inside the replacement would call the replacement itself without end.
  const publish = bus.publish.bind(bus);
  // The bus delivers later; the timeline records the publication itself.
  bus.publish = (event) => {
    // Other events pass through without a timeline entry.
    if (event instanceof PropertyModeChangedEvent) timeline.push(`publish ${event.propertyMode.name}`);
    publish(event);
  };
  const navigation = new RouteRecorder(timeline);
  const userSettings = makeUserSettingsService();
  const appLinks = new ManualAppLinkSource();
  const parsed: string[] = [];
  const service = new DeepLinkService(new MemoryLog(), {
    analyticsService: analytics,
    authService: auth,
    locationSearchService: locationSearch,
    messageBusService: bus,
    navigationService: navigation,
    orgsService: orgs,
    propertiesService: properties,
    userSettingsService: userSettings,
    appLinks,
    sentrilockNotice: options.notice ?? (async () => undefined),
    parse: options.appParser
      ? undefined
      : (uri) => {
          parsed.push(uri.href);
          // A link without a type gives metadata without one, with no lookup by name. Whatever the
          // link says, this parser marks it as needing a sign-in.
          const type = uri.searchParams.get('type');
          return metadataOf({
            type: type === null ? undefined : enumByName(DeepLinkType, type),
            partner: uri.searchParams.get('_partner') ?? undefined,
            requiresAuthentication: true,
            propertyId: uri.searchParams.has('id') ? Number(uri.searchParams.get('id')) : undefined,
          });
        },
  });
  return { service, analytics, navigation, timeline, serverCalls, appLinks, userSettings, parsed };
}

/**
 * One context object serves all tests; each setup has its own recorder, so a replace doesn't carry
 * over.
 */
const mounted: NavigationContext = { mounted: true };

describe('DeepLinkService: receiving links', () => {
  it('hands the launch link over once, even when two screens ask', async () => {
    const { service, appLinks, analytics } = setup();
    appLinks.initialLink = 'https://www.tyx.example/deep-link?type=menu';
    const handled: DeepLinkMetadata[] = [];
    await service.handleInitialLink(mounted, PropertyMode.residential, (m) => handled.push(m), () => {});
    await service.handleInitialLink(mounted, PropertyMode.residential, (m) => handled.push(m), () => {});
    expect(handled.map((m) => m.type)).toEqual([DeepLinkType.menu]);
    // The second call doesn't ask the source again, and the link is logged a single time.
    expect(appLinks.initialLinkRequests).toBe(1);
    expect(analytics.events).toEqual(['deep_links']);
  });

  it('gives a failing handler to the error handler', async () => {
    const { service, appLinks } = setup();
    appLinks.initialLink = 'https://www.tyx.example/deep-link?type=menu';
    const errors: unknown[] = [];
    await service.handleInitialLink(mounted, PropertyMode.residential, () => {
      throw new Error('boom');
    }, (error) => errors.push(error));
    // The awaited call itself must not reject: the error arrives through the callback alone.
    expect(errors).toHaveLength(1);
  });

  it('drops an incoming link while the previous one is still being logged', async () => {
    const { service, appLinks, analytics } = setup();
    let release: () => void = () => {};
    analytics.logEvent = (name: string) => {
      analytics.events.push(name);
      // Each call overwrites release with the resolver of its own promise, so a test can hold back
      // and free one logging step at a time.
      return new Promise<void>((resolve) => (release = resolve));
    };
    const handled: (DeepLinkType | undefined)[] = [];
    const cancel = service.handleIncomingLinks((m) => handled.push(m.type), () => {});
    appLinks.emit('https://x.test/deep-link?type=menu');
    // Arrives while the menu link waits in logEvent. It is dropped, not queued, and so is missing
    // from the handled list even after the release.
    appLinks.emit('https://x.test/deep-link?type=myWork');
    // By the next line release must hold the resolver of the first logEvent call; while still the
    // empty function, it would leave the menu link waiting.
    await Promise.resolve();
    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The first link is done by now, so this one is accepted. It needs a release of its own, two
    // lines further down.
    appLinks.emit('https://x.test/deep-link?type=notifications');
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handled).toEqual([DeepLinkType.menu, DeepLinkType.notifications]);
    cancel();
  });
});

describe('DeepLinkService.handleDeepLink', () => {
  it('returns a link that needs a sign-in unchanged, with no server call, while signed out', async () => {
    const { service, serverCalls, navigation } = setup({ signedIn: false });
    const link = metadataOf({ type: DeepLinkType.propertyDetails, requiresAuthentication: true, query: '12 main st' });
    // Property links are completed in place, so getting the same object back doesn't prove it
    // untouched. The copy of its fields does.
    const before = { ...link };
    expect(await service.handleDeepLink(mounted, PropertyMode.residential, link)).toBe(link);
    expect({ ...link }).toEqual(before);
    expect(serverCalls).toEqual([]);
    expect(navigation.routes).toEqual([]);
  });

  it('switches a trade-area link to commercial mode, then hands it to a fresh home shell', async () => {
    const { service, navigation, timeline } = setup();
    const link = metadataOf({ type: DeepLinkType.tradeArea, propertyMode: PropertyMode.commercial, query: 'dallas' });
    await service.handleDeepLink(mounted, PropertyMode.residential, link);
    // The mode change has to be published before the replace, and the shell then gets the link
    // itself as an argument.
    expect(timeline).toEqual(['publish commercial', 'replace HomeView']);
    expect(navigation.routes[0]?.[1].args).toMatchObject({ deepLinkMetadata: link });
  });

  it.each([
    [DeepLinkType.menu, ['replace HomeView']],
    [DeepLinkType.myWork, ['replace HomeView']],
    [DeepLinkType.propertyDetails, ['replace HomeView']],
    [DeepLinkType.tradeArea, ['replace HomeView']],
    [DeepLinkType.signup, ['push SignUpView']],
    [DeepLinkType.resetPassword, []],
  ])('a %s link opens %j', async (type, moves) => {
    const { service, timeline } = setup();
    const link = metadataOf({ type, token: 'tok', propertyId: 9 });
    // The sign-up page stays open here, as popTop isn't called, so this await can end only if the
    // service doesn't wait for the page to close.
    const returned = await service.handleDeepLink(mounted, PropertyMode.residential, link);
    // None of these links carries a mode, so no publication comes before the move.
    expect(timeline).toEqual(moves);
    // A returned link means it was not opened and is left to the caller; undefined means it was
    // dealt with.
    expect(returned).toBe(type === DeepLinkType.resetPassword ? link : undefined);
  });

  it('fails for a link without a type', async () => {
    const { service } = setup();
    await expect(service.handleDeepLink(mounted, PropertyMode.residential, new DeepLinkMetadata())).rejects.toThrow(
      'The null deep link type is not supported',
    );
  });
});

describe('DeepLinkService.openOverHome', () => {
  it('pushes the trade areas over the shell, in the link\'s mode', async () => {
    const { service, navigation, timeline } = setup();
    const link = metadataOf({ type: DeepLinkType.tradeArea, propertyMode: PropertyMode.commercial, query: 'dallas' });
    // The same kind of link replaces the screen with home in handleDeepLink; here home stays and
    // the trade areas are pushed on top of it.
    await service.openOverHome(mounted, PropertyMode.residential, link);
    expect(timeline).toEqual(['publish commercial', 'push TradeAreasView']);
    expect(navigation.routes[0]?.[1].args).toMatchObject({ userQuery: 'dallas' });
  });

  it('pushes property details over the shell with the completed keys', async () => {
    const standardized = PropertyAddressStandardizationResultModel.create({
      zipPlaceId: 77,
      propertyId: 501,
      singleMatch: LocationModel.create({ propertyMode: PropertyMode.commercial }),
    });
    const { service, navigation, serverCalls, analytics } = setup({ standardized });
    const link = metadataOf({ type: DeepLinkType.propertyDetails, query: '12 main st', listingId: 'l-1' });
    await service.openOverHome(mounted, PropertyMode.residential, link);
    // Each lookup feeds the next: the address gives property 501, that id with listing l-1 gives
    // org-of-listing, and the last call turns this into new-org-of-listing.
    expect(serverCalls).toEqual(['standardize 12 main st', 'orgOf 501 l-1', 'orgs org-of-listing']);
    expect(analytics.events).toContain('deep_links_property_details');
    expect(navigation.routes.map(([move, route]) => `${move} ${route.name}`)).toEqual(['push PropertyDetailsView']);
    // The mode comes from the matched location, commercial, and not from the residential mode
    // passed in. The listing id is the link's own.
    expect(navigation.routes[0]?.[1].args).toMatchObject({
      propertyId: 501,
      orgId: 'new-org-of-listing',
      listingId: 'l-1',
      zipPlaceId: 77,
      propertyModeOfProperty: PropertyMode.commercial,
    });
  });

  it('opens nothing for a property the server cannot place, nor for a kind that is a tab', async () => {
    const { service, navigation } = setup();
    // The empty server answer yields no property id, so the call ends quietly without a page. A
    // menu link, in contrast, is refused with an error.
    await service.openOverHome(mounted, PropertyMode.residential, metadataOf({ type: DeepLinkType.propertyDetails, query: 'nowhere' }));
    expect(navigation.routes).toEqual([]);
    await expect(
      service.openOverHome(mounted, PropertyMode.residential, metadataOf({ type: DeepLinkType.menu })),
    ).rejects.toThrow('opens no screen over home');
  });
});

describe('DeepLinkService.populateProperty', () => {
  it('clears the type of a property link the server cannot place', async () => {
    const { service, serverCalls } = setup();
    const link = metadataOf({ type: DeepLinkType.propertyDetails, query: 'nowhere' });
    await service.populateProperty(PropertyMode.residential, link);
    expect(link.type).toBeUndefined();
    // The link is changed in place: even without a match it takes over the mode passed in.
    expect(link.propertyMode).toBe(PropertyMode.residential);
    // With no property found, the organisation lookups are not tried.
    expect(serverCalls).toEqual(['standardize nowhere']);
  });

  it('places a listing id by the first listing-id match', async () => {
    const standardized = PropertyAddressStandardizationResultModel.create({
      zipPlaceId: 5,
      matches: [
        LocationModel.create({ locationType: LocationType.property, propertyId: 1 }),
        LocationModel.create({ locationType: LocationType.listingId, propertyId: 2, orgId: 'o-2' }),
      ],
    });
    const { service } = setup({ standardized });
    const link = metadataOf({ type: DeepLinkType.reports, listingId: 'l-9' });
    await service.populateProperty(PropertyMode.commercial, link);
    // The property match stands first in the list, so id 2 proves that the choice goes by location
    // type and not by position. The organisation o-2 passes through the id lookup, and the mode is
    // the one passed in.
    expect([link.propertyId, link.zipPlaceId, link.orgId, link.propertyMode]).toEqual([2, 5, 'new-o-2', PropertyMode.commercial]);
  });
});

describe('DeepLinkService: SentriLock arrivals', () => {
  it('shows the notice until the member opts out, then only logs', async () => {
    let notices = 0;
    const { service, appLinks, analytics, userSettings } = setup({
      notice: async () => {
        notices++;
        return { dontShowAgain: true };
      },
    });
    appLinks.initialLink = 'https://x.test/deep-link?type=propertyDetails&id=4&_partner=sentrilock';
    await service.handleInitialLink(mounted, PropertyMode.residential, () => {}, () => {});
    expect(notices).toBe(1);
    // The opt-out is stored in the user settings, which is what the second arrival has to respect.
    expect((await userSettings.suppressedDialogs()).hasSuppressedSentriLockIntegration).toBe(true);
    // The second arrival takes another way in, as metadata opened over home, so the opt-out must
    // hold there too. Both arrivals are still logged.
    await service.openOverHome(mounted, PropertyMode.residential, metadataOf({ type: DeepLinkType.propertyDetails, propertyId: 4, partner: 'sentrilock' }));
    expect(notices).toBe(1);
    expect(analytics.events.filter((name) => name === 'deep_linking_from_sentrilock')).toHaveLength(2);
  });
});

describe('DeepLinkService: the activation link', () => {
  // The token mixes upper and lower case so that a change of case on the way would show.
  const LINK = 'tyx://app/signup?TokenType=SignUp&Token=AbC-12';

  /** Signed out, on the sign-in screen, which hands every link to `handleDeepLink`. */
  function onSigninScreen() {
    // The simple parser of setup won't do: it looks for "type", which this link lacks, and marks
    // each link as needing a sign-in, so a signed-out member would get no further.
    const kit = setup({ signedIn: false, appParser: true });
    const errors: unknown[] = [];
    const dispatch = (metadata: DeepLinkMetadata) =>
      kit.service.handleDeepLink(mounted, PropertyMode.residential, metadata);
    // Listening starts before the launch link is read, so the two ways in can overlap. Both use
    // the same dispatch and collect errors in one list.
    kit.service.handleIncomingLinks(dispatch, (error) => errors.push(error));
    // Kept as a function so that each case picks the moment, or leaves the launch link unread.
    const launch = () =>
      kit.service.handleInitialLink(mounted, PropertyMode.residential, dispatch, (error) =>
        errors.push(error),
      );
    const signUps = () =>
      kit.navigation.routes
        .filter(([, route]) => route.name === 'SignUpView')
        .map(([move, route]) => [move, route.args]);
    return { ...kit, errors, launch, signUps };
  }

  type Screen = ReturnType<typeof onSigninScreen>;

  it.each([
    ['the launch link alone', async (kit: Screen) => kit.launch()],
    ['an incoming link alone', async (kit: Screen) => kit.appLinks.emit(LINK)],
    [
      'the launch link, then the same link as an incoming one',
      async (kit: Screen) => {
        await kit.launch();
        kit.appLinks.emit(LINK);
      },
    ],
    [
      'the same link as an incoming one while the launch link is read',
      async (kit: Screen) => {
        // Not awaited yet, so the incoming copy arrives while the launch link is still being
        // handled.
        const launching = kit.launch();
        kit.appLinks.emit(LINK);
        await launching;
      },
    ],
  ])('opens sign-up once, with the token as sent, from %s', async (_name, deliver) => {
    const kit = onSigninScreen();
    kit.appLinks.initialLink = LINK;
    await deliver(kit);
    // emit gives nothing to await, so the timer lets the handling of the incoming link finish
    // before the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The page opened first is still open here, and a second delivery of the same link must not
    // push another.
    expect(kit.signUps()).toEqual([['push', expect.objectContaining({ signUpToken: 'AbC-12' })]]);
    expect(kit.errors).toEqual([]);
  });

  it('opens sign-up again once the member has left the screen the link opened', async () => {
    const kit = onSigninScreen();
    kit.appLinks.emit(LINK);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Closing the page resolves its push. The timer after it gives the service time to notice, so
    // the repeated link counts as a new request and not as a double delivery.
    kit.navigation.popTop();
    await new Promise((resolve) => setTimeout(resolve, 0));
    kit.appLinks.emit(LINK);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kit.signUps()).toHaveLength(2);
  });
});
