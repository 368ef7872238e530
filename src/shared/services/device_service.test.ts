import { describe, expect, it } from 'vitest';
import { FixedAppInfo } from '@platform/app_info';
import { FakeBiometricPrompt } from '@platform/biometric_prompt';
import { InMemoryContacts, type PlatformContact } from '@platform/contacts';
import { FixedDeviceFacts } from '@platform/device_facts';
import { FakeNetworkState } from '@platform/network_state';
import { RecordingOrientationLock } from '@platform/screen_orientation';
import { RecordingUrlLauncher } from '@platform/url_launcher';
import { createFakePlatformLayers } from '@platform/fake_platform_layers';
import type { ViewContext } from '../interfaces/view_context';
import type { ILogService } from '../interfaces/i_log_service';
import { IDeviceService } from '../interfaces/i_device_service';
import { configureServices } from '../utils/di_utils';
import { ServiceContainer } from '../utils/service_container';
import { websiteAddress } from '../utils/openable_address';
import { ADDRESS_SEPARATORS, withSecondAddress } from '@testing/smuggled_addresses';
import { CONNECTIVITY_HOST, DeviceService, type DeviceDialogs } from './device_service';

/**
 * openWebsite, sendEmail and makePhoneCall return void and leave their launch running as a
 * promise. A zero timeout fires after the queued promise callbacks, so the launch has reached the
 * recording launcher by then; reading `launched` without this wait could find it still empty.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The default contact has an e-mail address, so it passes the getContacts filter. Overrides are
 * spread last and win: `{ emails: [] }` gives a contact that the filter drops.
 */
function makeContact(overrides: Partial<PlatformContact> = {}): PlatformContact {
  return {
    givenName: 'Ana',
    phones: [],
    emails: [{ address: 'ana@example.com' }],
    addresses: [],
    ...overrides,
  };
}

/**
 * The package name decides the flavor the service reports, here QA. An undefined callOrTextAnswer
 * plays a dismissed question; the cast widens the type so that tests can also pass true or false.
 */
function makeDevice({
  packageName = 'com.tyx.mobile.qa',
  callOrTextAnswer = undefined as boolean | undefined,
} = {}) {
  // Alerts and errors are kept apart because the service logs a refusal whether or not the view is
  // mounted, but shows the alert just for a mounted one.
  const alerts: string[] = [];
  const errors: unknown[] = [];
  const log: ILogService = { write: () => {}, error: (value) => errors.push(value) };
  const dialogs: DeviceDialogs = {
    showAlarm: (message) => alerts.push(message),
    // The answer comes back whatever the context says, so the mounted check after the question in
    // callOrText is what must stop a launch for a view that has left.
    askCallOrText: async () => callOrTextAnswer,
  };
  // Left without a type annotation, so tests keep the concrete classes and can reach fields such
  // as `enrolled`, `hosts` and `launched`, which are not part of what the service itself needs.
  const platform = {
    appInfo: new FixedAppInfo({ packageName, appName: 'TYX', version: '5.4.0', buildNumber: '540' }),
    deviceFacts: new FixedDeviceFacts({ id: 'device-1', model: 'Pixel 9', osVersion: '15' }),
    network: new FakeNetworkState(),
    orientation: new RecordingOrientationLock(),
    biometrics: new FakeBiometricPrompt(),
    contacts: new InMemoryContacts(),
    urlLauncher: new RecordingUrlLauncher(),
  };
  const device = new DeviceService(log, platform, dialogs);
  return { device, platform, alerts, errors };
}

const mounted: ViewContext = { mounted: true };
const unmounted: ViewContext = { mounted: false };

describe('DeviceService facts', () => {
  // The name and the model are both 'Pixel 9' because name() returns the model fact and model()
  // calls name(). The version, build number, app name and flavor come from the package info
  // instead.
  it('reads device and package facts from the platform', async () => {
    const { device } = makeDevice();
    expect({
      id: await device.id(),
      name: await device.name(),
      model: await device.model(),
      osVersion: await device.osVersion(),
      version: await device.version(),
      buildNumber: await device.buildNumber(),
      appName: await device.appName(),
      flavor: await device.flavor(),
    }).toEqual({
      id: 'device-1',
      name: 'Pixel 9',
      model: 'Pixel 9',
      osVersion: '15',
      version: '5.4.0',
      buildNumber: '540',
      appName: 'TYX',
      flavor: 'QA',
    });
  });

  it('is secure only with an enrolled biometric method', async () => {
    const { device, platform } = makeDevice();
    expect(await device.isDeviceSecure()).toBe(true);
    // The service asks for the enrolled methods on every call and keeps no copy, so emptying the
    // list changes the answer of the same instance.
    platform.biometrics.enrolled = [];
    expect(await device.isDeviceSecure()).toBe(false);
  });
});

describe('DeviceService connectivity', () => {
  // The service needs a non-empty list and a non-empty first entry. The third row has length 1 and
  // passes the first check, so it is the one that covers the second.
  it.each([
    ['an address', ['93.184.215.14'], true],
    ['no address', [], false],
    ['an empty first address', [''], false],
  ])('is connected with %s: %s', async (_case, addresses, expected) => {
    const { device, platform } = makeDevice();
    platform.network.hosts.set(CONNECTIVITY_HOST, addresses);
    expect(await device.isConnectedToInternet()).toBe(expected);
  });

  it('reads a failed look-up as offline and raises other errors', async () => {
    const { device, platform } = makeDevice();
    // No entry has been set for the host yet. The service turns a HostLookupError into false, so
    // callers see offline instead of an exception.
    expect(await device.isConnectedToInternet()).toBe(false);
    // A TypeError is not a HostLookupError, so the catch block throws it again and the caller's
    // promise rejects.
    platform.network.hosts.set(CONNECTIVITY_HOST, new TypeError('bad host'));
    await expect(device.isConnectedToInternet()).rejects.toThrow('bad host');
  });

  it('reports Wi-Fi and airplane mode, and forwards settings and orientation', async () => {
    const { device, platform } = makeDevice();
    platform.network.types = ['cellular'];
    expect(await device.isConnectedToWifi()).toBe(false);
    // Wi-Fi may stand anywhere in the list of active connections; being second after cellular
    // still counts.
    platform.network.types = ['cellular', 'wifi'];
    expect(await device.isConnectedToWifi()).toBe(true);
    platform.network.airplaneMode = true;
    expect(await device.isInAirplaneMode()).toBe(true);

    // The airplane mode call opens the Wi-Fi settings, which is why the first counter compared
    // below is wifiSettingsOpened.
    await device.openAirplaneModeSettings();
    await device.lockToPortraitMode();
    await device.allowLandscape();
    expect([
      platform.network.wifiSettingsOpened,
      platform.orientation.locks,
      platform.orientation.landscapeAllowed,
    ]).toEqual([1, 1, 1]);
  });
});

describe('DeviceService hand-offs', () => {
  it.each([
    ['example.com', 'https://example.com'],
    ['www.example.com/listing?id=1', 'https://www.example.com/listing?id=1'],
    ['example.com:8080/x', 'https://example.com:8080/x'],
    ['  example.com  ', 'https://example.com'],
    ['https://example.com', 'https://example.com'],
    ['HTTPS://example.com', 'HTTPS://example.com'],
    ['http://x', 'http://x'],
    ['mailto:a@example.com', 'mailto:a@example.com'],
    ['tel:+1-5551234567', 'tel:+1-5551234567'],
    // Texting goes through call-or-text, which composes the address from a number's digits.
    ['sms:+15551234567', undefined],
    ['tel:5551234567', 'tel:5551234567'],
    ['localhost:8787/x', 'https://localhost:8787/x'],
    ['javascript:alert(1)//https://x', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['https://', undefined],
    ['', undefined],
    ...ADDRESS_SEPARATORS.map(([, separator]): [string, undefined] => [
      withSecondAddress('www.example.com/listing', separator),
      undefined,
    ]),
  ])('openWebsite(%j) launches %j', async (address, expected) => {
    // The address rule is checked by itself before the service, so a failing row shows whether the
    // rule or the service's use of it has changed.
    expect(websiteAddress(address)).toBe(expected);

    const { device, platform, alerts } = makeDevice();
    device.openWebsite(mounted, address);
    await settle();
    // A refused address leaves the launcher untouched, and the alert quotes the address exactly as
    // it was passed in.
    expect(platform.urlLauncher.launched).toEqual(expected === undefined ? [] : [expected]);
    expect(alerts).toEqual(expected === undefined ? [`Attempted to open invalid url: ${address}`] : []);
  });

  it.each([
    'javascript:alert(1)',
    'sms:+15551234567',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'www.example.com',
    ...ADDRESS_SEPARATORS.flatMap(([, separator]) => [
      withSecondAddress('https://tyx.example/r.pdf', separator),
      withSecondAddress('mailto:a@example.com', separator),
    ]),
  ])('launchExternalUrl(%j) opens nothing and says the address is invalid', async (address) => {
    const { device, platform, alerts, errors } = makeDevice();
    await device.launchExternalUrl(mounted, address);
    // The second call differs just in its unmounted view: it adds an error to the log but no
    // alert, hence one alert and two errors below.
    await device.launchExternalUrl(unmounted, address);
    expect(platform.urlLauncher.launched).toEqual([]);
    expect(alerts).toEqual([`Attempted to open invalid url: ${address}`]);
    expect(errors).toEqual([`Refused to open ${address}`, `Refused to open ${address}`]);
  });

  it('alerts about an address the system refuses only while the view is mounted', async () => {
    const { device, platform, alerts } = makeDevice();
    // Both mailto addresses pass the service's own check, so the refusal comes from the launcher
    // and takes the catch path in launch instead of refuse.
    platform.urlLauncher.refuse = () => true;

    await device.launchExternalUrl(mounted, 'mailto:a@example.com');
    await device.launchExternalUrl(unmounted, 'mailto:b@example.com');

    expect(alerts).toEqual(['Attempted to open invalid url: mailto:a@example.com']);
  });

  it('raises launch errors other than a refusal', async () => {
    const { device, platform, alerts } = makeDevice();
    // launch handles UrlLaunchError alone and rethrows the rest. Since launchExternalUrl is
    // awaited here, the error reaches the caller; through openWebsite it would be logged by
    // startLaunch.
    platform.urlLauncher.failure = new TypeError('broken launcher');
    await expect(device.launchExternalUrl(mounted, 'https://example.com')).rejects.toThrow('broken launcher');
    expect(alerts).toEqual([]);
  });

  // The number is not reduced to digits on this path. "555 123 4567" becomes "+1-555 123 4567",
  // then the spaces turn into %20 while the plus sign is restored after encoding. A number that
  // already starts with "+1" gets no second prefix.
  it.each([
    ['5551234567', 'tel:+1-5551234567'],
    ['+15551234567', 'tel:+15551234567'],
    ['+1-555-123-4567', 'tel:+1-555-123-4567'],
    ['555 123 4567', 'tel:+1-555%20123%204567'],
  ])('makePhoneCall(%s) dials %s', async (number, expected) => {
    const { device, platform } = makeDevice();
    device.makePhoneCall(mounted, number);
    await settle();
    expect(platform.urlLauncher.launched).toEqual([expected]);
  });

  it('sends mail to the address, which cannot add headers', async () => {
    const { device, platform } = makeDevice();
    device.sendEmail(mounted, 'agent@example.com');
    // Encoding turns "?" into %3F and "=" into %3D, so the bcc text stays part of the recipient
    // and does not start a header list. "@" is put back after encoding, so ordinary addresses
    // remain readable.
    device.sendEmail(mounted, 'a@example.com?bcc=x@evil.test');
    await settle();
    expect(platform.urlLauncher.launched).toEqual([
      'mailto:agent@example.com',
      'mailto:a@example.com%3Fbcc%3Dx@evil.test',
    ]);
  });

  // True composes an sms address, false a tel address, and a dismissal neither. In the last row
  // the question is answered with true, but the view is no longer mounted when the answer arrives.
  it.each([
    ['text', true, mounted, ['sms:+1-5551234567']],
    ['call', false, mounted, ['tel:+1-5551234567']],
    ['dismissed', undefined, mounted, []],
    ['text after the view left', true, unmounted, []],
  ])('callOrText answered %s', async (_case, answer, context, expected) => {
    const { device, platform } = makeDevice({ callOrTextAnswer: answer });
    await device.callOrText(context, '5551234567');
    // callOrText awaits the launch of a text, but a call goes through makePhoneCall, which does
    // not wait, so the call rows need this.
    await settle();
    expect(platform.urlLauncher.launched).toEqual(expected);
  });

  // "(512) 555-0100" is reduced to 5125550100 and then gets "+1-". "+1 (512) 555-0100" keeps its
  // plus sign, becomes +15125550100 and needs no prefix. In the last row the letters and "?body="
  // vanish, and the extension's 12 joins the number.
  it.each([
    ['(512) 555-0100', true, 'sms:+1-5125550100'],
    ['512.555.0100', false, 'tel:+1-5125550100'],
    ['+1 (512) 555-0100', true, 'sms:+15125550100'],
    ['+1-512-555-0100', false, 'tel:+15125550100'],
    ['555 0100 ext. 12?body=hi', true, 'sms:+1-555010012'],
  ])('callOrText dials only the digits of %s', async (number, answer, expected) => {
    const { device, platform } = makeDevice({ callOrTextAnswer: answer });
    await device.callOrText(mounted, number);
    await settle();
    expect(platform.urlLauncher.launched).toEqual([expected]);
  });
});

describe('DeviceService contacts', () => {
  it('returns the contacts with an e-mail address, asking once more after a denial', async () => {
    const { device, platform } = makeDevice();
    // The first answer makes getContacts ask again and the second lets it read on, which accounts
    // for the two requests counted below. It asks at most twice.
    platform.contacts.permissionAnswers = ['denied', 'granted'];
    const withEmail = makeContact();
    platform.contacts.contacts.push(withEmail, makeContact({ givenName: 'Bo', emails: [] }));

    expect(await device.getContacts()).toEqual([withEmail]);
    expect(platform.contacts.permissionRequests).toBe(2);
  });

  // Both kinds of denial must stop the work before the insert or the editor, so the store and the
  // list of opened editors stay empty.
  it.each(['denied', 'permanentlyDenied'] as const)(
    'refuses to add or edit when the permission is %s',
    async (answer) => {
      const { device, platform } = makeDevice();
      platform.contacts.permissionAnswers = [answer];

      expect(await device.addContact(makeContact())).toBe(false);
      expect(await device.editContact(makeContact())).toEqual({
        permissionDenied: true,
        contactAdded: false,
      });
      expect(platform.contacts.contacts).toEqual([]);
      expect(platform.contacts.editorOpened).toEqual([]);
    },
  );

  // A limited permission counts as granted. Checking must not prompt the user, so the request
  // count is still 0 after the first check; the last check then reflects the answer given to the
  // request.
  it.each([
    ['limited', 'granted', true, true],
    ['denied', 'granted', false, true],
    ['denied', 'permanentlyDenied', false, false],
  ] as const)(
    'reads the permission %s as it stands, and asking answers %s',
    async (before, answer, hasBefore, granted) => {
      const { device, platform } = makeDevice();
      platform.contacts.permissionBeforeRequest = before;
      platform.contacts.permissionAnswers = [answer];
      expect(await device.hasContactsPermission()).toBe(hasBefore);
      expect(platform.contacts.permissionRequests).toBe(0);
      expect(await device.requestContactsPermission()).toBe(granted);
      expect(await device.hasContactsPermission()).toBe(granted);
    },
  );

  it('adds a contact, and reports whether the editor saved one', async () => {
    const { device, platform } = makeDevice();
    expect(await device.addContact(makeContact())).toBe(true);
    expect(await device.editContact(makeContact())).toEqual({ permissionDenied: false, contactAdded: true });
    // An editor closed without saving yields no contact, so contactAdded is false while
    // permissionDenied stays false. Callers can tell this from a refused permission.
    platform.contacts.editorSaves = false;
    expect(await device.editContact(makeContact())).toEqual({ permissionDenied: false, contactAdded: false });
  });
});

describe('the registered device service', () => {
  it('refuses an address before it reaches the platform launcher', async () => {
    const platform = createFakePlatformLayers();
    const container = new ServiceContainer();
    configureServices(platform, container);
    const device = container.resolve(IDeviceService);
    // The leading space and mixed case must not get the script address past the check. The
    // unmounted view keeps refusals from asking for an alert.
    await device.launchExternalUrl(unmounted, ' JaVaScRiPt:alert(1)');
    device.openWebsite(unmounted, 'sms:+15550100');
    // An accepted address proves that the launcher is really connected; with refusals alone, an
    // empty list could also mean that nothing was wired.
    await device.launchExternalUrl(unmounted, 'tel:+15550100');
    await settle();
    expect(platform.urlLauncher.launched).toEqual(['tel:+15550100']);
  });
});
