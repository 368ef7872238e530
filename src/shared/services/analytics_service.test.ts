import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingAnalytics } from '@platform/analytics/recording_analytics';
import { MemoryLog } from '@testing/fakes';
import { PropertyMode } from '../sdk/enums/property_mode';
import type { AnalyticsLoginData } from '../interfaces/i_analytics_service';
import { AnalyticsService, IGNORED_ERROR_TEXTS, type AnalyticsUserSettings } from './analytics_service';
import { ADDRESS_SEPARATORS, withSecondAddress } from '@testing/smuggled_addresses';

/**
 * What a test can look at after a call: the service, the platform recorder, and the traces left by
 * the other collaborators.
 */
interface Fixture {
  readonly service: AnalyticsService;
  readonly platform: RecordingAnalytics;
  /**
   * The addresses the service posted to, in call order.
   */
  readonly posted: string[];
  /**
   * The organization and listing pairs for which a pixel address was requested; it stays empty
   * when the service decides not to ask.
   */
  readonly pixelLookups: [string, string | undefined][];
  readonly log: MemoryLog;
}

/**
 * Without options the user is residential, has no e-mail, no login data and no pixel address, and
 * the clock stands still. A test names just the parts it depends on.
 */
function makeAnalytics(
  options: {
    mode?: PropertyMode;
    userSettings?: Partial<AnalyticsUserSettings>;
    loginData?: AnalyticsLoginData;
    email?: string;
    pixelUrl?: string;
    /**
     * Pass a recorder with a replaced method to make one platform call fail or hang.
     */
    platform?: RecordingAnalytics;
    now?: Date;
  } = {},
): Fixture {
  const platform = options.platform ?? new RecordingAnalytics();
  const posted: string[] = [];
  const pixelLookups: [string, string | undefined][] = [];
  const log = new MemoryLog();
  const service = new AnalyticsService(
    log,
    { readSecure: async (key) => (key === 'user_email_address' ? options.email : undefined) },
    {
      postEmpty: async (url) => {
        posted.push(url);
      },
    },
    {
      // The userSettings option is spread after these two readers, so a test can replace one of
      // them, for example with a reader that throws, and keep the other.
      propertyMode: async () => options.mode ?? PropertyMode.residential,
      userLoginData: async () => options.loginData,
      ...options.userSettings,
    },
    {
      getOrgTrackingPixelUrl: async (orgId, listingId) => {
        pixelLookups.push([orgId, listingId]);
        return options.pixelUrl;
      },
    },
    {
      analytics: platform,
      crashReporter: platform,
      marketing: platform,
      // Months count from zero, so this is 7 March 2024, 16:05:09 in the local time zone of the
      // machine.
      now: () => options.now ?? new Date(2024, 2, 7, 16, 5, 9),
    },
  );
  return { service, platform, posted, pixelLookups, log };
}

// Without this, a test that fails halfway with fake timers on would leave them on for the next
// one, whose own setTimeout would then never fire.
afterEach(() => {
  vi.useRealTimers();
});

describe('logEvent', () => {
  it('adds the current mode when the caller gave none', async () => {
    const { service, platform } = makeAnalytics({ mode: PropertyMode.commercial });
    await service.logEvent('app_launched');
    // The mode is added beside the caller's parameters and does not replace them.
    await service.logEvent('map_action', { layer: 'traffic' });
    expect(platform.events).toEqual([
      { kind: 'event', name: 'app_launched', parameters: { app_property_mode: 'Commercial' } },
      {
        kind: 'event',
        name: 'map_action',
        parameters: { layer: 'traffic', app_property_mode: 'Commercial' },
      },
    ]);
  });

  // The stored mode is residential and the caller says Commercial, so the result shows which of
  // the two wins.
  it("keeps the caller's own app_property_mode", async () => {
    const { service, platform } = makeAnalytics({ mode: PropertyMode.residential });
    await service.logEvent('switch', { app_property_mode: 'Commercial' });
    expect(platform.events[0]?.parameters).toEqual({ app_property_mode: 'Commercial' });
  });

  it('passes a platform failure on and does not stay in flight', async () => {
    const platform = new RecordingAnalytics();
    platform.logEvent = async () => {
      throw new Error('analytics down');
    };
    const { service } = makeAnalytics({ platform });
    await expect(service.logEvent('x')).rejects.toThrow('analytics down');
    // logScreen waits while this flag is set, so a flag left on after a failure would hold up
    // later screen views.
    expect(service.isLoggingEvent).toBe(false);
  });

  // Here the failure comes before the platform is reached, so the flag must be cleared on this
  // path as well.
  it('does not stay in flight when the mode cannot be read', async () => {
    const { service } = makeAnalytics({
      userSettings: {
        propertyMode: async () => {
          throw new Error('no settings');
        },
      },
    });
    await expect(service.logEvent('x')).rejects.toThrow('no settings');
    expect(service.isLoggingEvent).toBe(false);
  });
});

describe('logScreen', () => {
  it('sends the screen view with only the mode', async () => {
    const { service, platform } = makeAnalytics({ mode: PropertyMode.commercial });
    await service.logScreen('Reports');
    expect(platform.events).toEqual([
      { kind: 'screen', name: 'Reports', parameters: { app_property_mode: 'Commercial' } },
    ]);
  });

  it('waits for an event in flight, looking again every 200 ms', async () => {
    vi.useFakeTimers();
    const platform = new RecordingAnalytics();
    // Replaced as soon as the service calls the platform; the empty function just gives the
    // variable a value until then.
    let finishEvent: () => void = () => {};
    platform.logEvent = (name, parameters) =>
      new Promise<void>((resolve) => {
        finishEvent = () => {
          platform.events.push({ kind: 'event', name, parameters });
          resolve();
        };
      });
    const { service } = makeAnalytics({ platform });

    const event = service.logEvent('slow');
    // Lets the pending promises settle, so that the mode is read, platform.logEvent has been
    // called and finishEvent is the real one before the screen view starts.
    await vi.advanceTimersByTimeAsync(0);
    const screen = service.logScreen('Home');
    // Covers the looks at 200 and 400 ms, both of which find the event still in flight.
    await vi.advanceTimersByTimeAsync(450);
    expect(platform.events).toEqual([]);

    finishEvent();
    await event;
    // The flag is clear at 450 ms; the next look comes at 600 ms.
    await vi.advanceTimersByTimeAsync(149);
    // At 599 ms the event is recorded but the screen view is still waiting for its next look.
    expect(platform.events.map((e) => e.kind)).toEqual(['event']);
    // Reaches 600 ms, where the third look finds the flag clear and the screen view goes out.
    await vi.advanceTimersByTimeAsync(1);
    await screen;
    expect(platform.events.map((e) => e.kind)).toEqual(['event', 'screen']);
  });
});

describe('logIterableEvent', () => {
  // The caller passes platform 'Web' and the recorded event says 'Mobile', so the service's own
  // fields are applied last.
  it('adds appMode, the local time with its offset and the platform, over the caller’s keys', async () => {
    const { service, platform } = makeAnalytics();
    service.logIterableEvent('ButtonClicked', PropertyMode.commercial, {
      eventDescription: 'Map Actions Traffic',
      platform: 'Web',
    });
    // The method gives nothing to await, so the test yields one microtask turn before it looks at
    // the recorder.
    await Promise.resolve();
    const fields = platform.marketingEvents[0]?.dataFields;
    expect(fields).toMatchObject({
      eventDescription: 'Map Actions Traffic',
      appMode: 'Commercial',
      platform: 'Mobile',
    });
    // The time is fixed but the offset depends on the machine's time zone, so the offset is
    // matched by its shape.
    expect(fields?.timestamp).toMatch(/^2024-03-07 16:05:09 [+-]\d\d:\d\d$/);
  });

  it('returns at once and keeps an SDK failure from the caller', async () => {
    const platform = new RecordingAnalytics();
    platform.track = async () => {
      throw new Error('sdk offline');
    };
    const { service, log } = makeAnalytics({ platform });
    // A returned promise would fail this check, so callers cannot come to depend on the outcome of
    // the SDK call.
    expect(service.logIterableEvent('ViewedPage', PropertyMode.residential)).toBeUndefined();
    // A zero timeout runs after the pending microtasks, so the rejection has been caught and
    // logged by the time the errors are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log.errors).toHaveLength(1);
  });
});

describe('signIn', () => {
  // The whole list is compared, so the order counts: marketing first, then analytics, then the
  // crash reporter. Numeric ids are sent as text, for example associationId 12 as '12', and the
  // preferred mode from the profile is used although the fixture's current mode is residential.
  it('identifies the member to the three platforms in order', async () => {
    const { service, platform } = makeAnalytics({
      email: 'agent@example.com',
      loginData: { orgId: 'ORG1', associationId: 12, brandId: 3, brokerId: 44, officeId: 5 },
    });
    await service.signIn(
      { preferredPropertyMode: PropertyMode.commercial, coBrand: { coBrandCode: 'CB7' } },
      'u-1',
    );
    expect(platform.identities).toEqual([
      { kind: 'marketingEmail', value: 'agent@example.com' },
      { kind: 'marketingUser', fields: { email: 'agent@example.com', deviceOs: 'Android' } },
      { kind: 'marketingPush' },
      { kind: 'userId', value: 'u-1' },
      { kind: 'userProperty', name: 'property_mode', value: 'Commercial' },
      {
        kind: 'defaultParameters',
        parameters: {
          association_id: '12',
          brand_id: '3',
          broker_id: '44',
          office_id: '5',
          org_id: 'ORG1',
          cobrand_code: 'CB7',
        },
      },
      { kind: 'crashUserIdentifier', value: 'u-1' },
      { kind: 'crashCustomKey', name: 'property_mode', value: 'Commercial' },
    ]);
  });

  // Absent values are sent as null and not left out, so all six default parameters are present on
  // each sign-in.
  it('sends nulls without login data or co-brand, an empty e-mail, and residential without a mode', async () => {
    const { service, platform } = makeAnalytics();
    await service.signIn({}, 'u-2');
    expect(platform.identities).toContainEqual({ kind: 'marketingEmail', value: '' });
    expect(platform.identities).toContainEqual({
      kind: 'userProperty',
      name: 'property_mode',
      value: 'Residential',
    });
    expect(platform.identities).toContainEqual({
      kind: 'defaultParameters',
      parameters: {
        association_id: null,
        brand_id: null,
        broker_id: null,
        office_id: null,
        org_id: null,
        cobrand_code: null,
      },
    });
  });
});

describe('recordError', () => {
  // Each text is tried twice, once inside the error's message and once inside the reason, with
  // other words around it. Either place is enough to drop the report, and a partial match counts.
  it.each(IGNORED_ERROR_TEXTS.map((text) => [text]))('drops an error whose text holds "%s"', async (text) => {
    const { service, platform } = makeAnalytics();
    await service.recordError(new Error(`before ${text} after`), undefined);
    await service.recordError(new Error('plain'), undefined, { reason: `in ${text}` });
    expect(platform.crashes).toEqual([]);
  });

  // Both reports get through because their upper and lower case differs from the ignored texts.
  // The recorded message is the error as a string, which puts "Error: " before it.
  it('matches the texts case-sensitively', async () => {
    const { service, platform } = makeAnalytics();
    await service.recordError(new Error('failed host lookup'), 'stack', { reason: 'in Home' });
    await service.recordError(new Error('x'), undefined, { reason: 'INVALID_GRANT' });
    expect(platform.crashes.map((crash) => crash.message)).toEqual(['Error: failed host lookup', 'Error: x']);
  });

  it('hands the report over with its fatal flag, information and reason', async () => {
    const { service, platform } = makeAnalytics();
    await service.recordError(new Error('PropertyMode mismatch'), 'at x', {
      information: [{ 'Requested Property Mode': 'Commercial' }],
      reason: 'in Reports',
    });
    // A thrown value that is not an Error is reported as its own text. This call and the one above
    // also show the defaults: fatal is false, information is an empty list and reason is
    // undefined.
    await service.recordError('thrown text', undefined, { fatal: true });
    expect(platform.crashes).toEqual([
      {
        message: 'Error: PropertyMode mismatch',
        stack: 'at x',
        fatal: false,
        information: [{ 'Requested Property Mode': 'Commercial' }],
        reason: 'in Reports',
      },
      { message: 'thrown text', stack: undefined, fatal: true, information: [], reason: undefined },
    ]);
  });

  it('records framework errors as fatal, with an empty reason when a context is named', async () => {
    const { service, platform } = makeAnalytics();
    // This one is missing from the expected crashes below: its text is among the ignored ones, and
    // that filter applies to framework errors too.
    await service.recordFrameworkFatalError({ exception: new Error('Connection reset by peer') });
    await service.recordFrameworkFatalError({
      exception: new Error('render failed'),
      stack: 's',
      context: 'while building',
      // The collector is a function whose list becomes the report's information; the next call
      // shows that a collector returning undefined gives an empty list.
      informationCollector: () => ['tree'],
    });
    await service.recordFrameworkFatalError({
      exception: new Error('layout'),
      informationCollector: () => undefined,
    });
    // Naming a context gives an empty reason and not the context's text, while leaving it out
    // gives undefined.
    expect(platform.crashes).toEqual([
      { message: 'Error: render failed', stack: 's', fatal: true, information: ['tree'], reason: '' },
      { message: 'Error: layout', stack: undefined, fatal: true, information: [], reason: undefined },
    ]);
  });
});

// The organization must match as a whole but in any letter case: 'WIMMLS-N' fires, while 'wimmls'
// and 'wimmls-n-extra' do not.
describe('logPropertyDetailsViewed', () => {
  it.each([
    ['WIMMLS-N', true],
    ['nctrian-n', true],
    ['wimmls-n-extra', false],
    ['wimmls', false],
    [undefined, false],
  ])('for organization %s fires the pixel: %s', async (orgId, fires) => {
    const { service, posted, pixelLookups } = makeAnalytics({ pixelUrl: 'https://pixel.example/p.gif?l=1' });
    await service.logPropertyDetailsViewed('L1', orgId);
    expect(posted).toEqual(fires ? ['https://pixel.example/p.gif?l=1'] : []);
    // The look-up gets the organization as the caller wrote it, upper case included, and for other
    // organizations it is not called at all.
    expect(pixelLookups).toEqual(fires ? [[orgId, 'L1']] : []);
  });

  // The first rows have a wrong scheme or no scheme. The generated ones begin with a proper https
  // address and add a second address after a separator, so looking at the start of the text is not
  // enough to reject them.
  it.each([
    ['http://pixel.example/p.gif'],
    ['javascript:alert(1)'],
    ['not a url'],
    ...ADDRESS_SEPARATORS.map(([, separator]) => [
      withSecondAddress('https://pixel.example/p.gif', separator),
    ]),
  ])('never calls an address that is not https: %s', async (pixelUrl) => {
    const { service, posted } = makeAnalytics({ pixelUrl });
    // The organization is one that fires the pixel, so an empty list of posts is due to the
    // address and nothing else.
    await service.logPropertyDetailsViewed('L1', 'wimmls-n');
    expect(posted).toEqual([]);
  });

  // The two failures are treated differently: a rejected post is swallowed, while a rejected
  // look-up reaches the caller. Both services are built by hand because makeAnalytics has no
  // option for a failing post or look-up.
  it('passes a look-up failure on but not a failed post', async () => {
    const platform = new RecordingAnalytics();
    const failing = new AnalyticsService(
      new MemoryLog(),
      { readSecure: async () => undefined },
      { postEmpty: async () => Promise.reject(new Error('offline')) },
      { propertyMode: async () => PropertyMode.residential, userLoginData: async () => undefined },
      { getOrgTrackingPixelUrl: async () => 'https://pixel.example/p' },
      { analytics: platform, crashReporter: platform, marketing: platform },
    );
    await expect(failing.logPropertyDetailsViewed('L', 'wimmls-n')).resolves.toBeUndefined();
    const lookupFails = new AnalyticsService(
      new MemoryLog(),
      { readSecure: async () => undefined },
      { postEmpty: async () => undefined },
      { propertyMode: async () => PropertyMode.residential, userLoginData: async () => undefined },
      { getOrgTrackingPixelUrl: async () => Promise.reject(new Error('Failed to call api x')) },
      { analytics: platform, crashReporter: platform, marketing: platform },
    );
    await expect(lookupFails.logPropertyDetailsViewed('L', 'nctrian-n')).rejects.toThrow(
      'Failed to call api',
    );
  });
});
