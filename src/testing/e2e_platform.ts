/**
 * Test-only platform switches for browser tests, loaded only in builds made with `--mode e2e`.
 * A test turns the fake biometric platform on by storing `FAKE_BIOMETRICS_FLAG` in the tab's
 * session storage before the app starts; the secure store then lives in that session storage,
 * so it outlives a reload within the test and nothing else.
 */
import { RecordingKeepAwake } from '@platform/keep_awake';
import { ManualAppLinkSource } from '@platform/app_links';
import { FakeBiometricPrompt } from '@platform/biometric_prompt';
import {
  InMemoryContacts,
  type ContactsPermission,
  type IContacts,
  type PlatformContact,
} from '@platform/contacts';
import { preferencesFor } from '@platform/device_platform_layers';
import type { PlatformLayers } from '@platform/platform_layers';
import type { INetworkState } from '@platform/network_state';
import type { ISecureStore } from '@platform/secure_store';
import { BrowserShareSheet, type ShareNavigator } from '@platform/share_sheet';
import type { CrashRecord } from '@platform/analytics/analytics_platform';
import { RecordingAnalytics } from '@platform/analytics/recording_analytics';

export const FAKE_BIOMETRICS_FLAG = 'tyx-e2e-fake-biometrics';
/** A link stored under this key is the app's launch link (the browser has none of its own). */
export const LAUNCH_LINK_KEY = 'tyx-e2e-launch-link';
/** Stored as "denied", the address book refuses access, as a member who said no would. */
export const CONTACTS_PERMISSION_KEY = 'tyx-e2e-contacts-permission';
/** Stored (any value), the connection is a cellular one: the browser itself always reports Wi-Fi. */
export const NO_WIFI_KEY = 'tyx-e2e-no-wifi';
/** Stored (any value), this browser has no Web Share: the app's own browser layer copies instead. */
export const NO_WEB_SHARE_KEY = 'tyx-e2e-no-web-share';
const SECURE_PREFIX = 'tyx-e2e-secure.';

/** The network as reported, with Wi-Fi swapped for a cellular connection. */
function withoutWifi(network: INetworkState): INetworkState {
  return {
    connectionTypes: async () =>
      (await network.connectionTypes()).map((type) => (type === 'wifi' ? 'cellular' : type)),
    lookUpHost: (hostName) => network.lookUpHost(hostName),
    isAirplaneModeOn: () => network.isAirplaneModeOn(),
    openWifiSettings: () => network.openWifiSettings(),
  };
}

/** A device-backed secure store kept in the tab's session storage. */
class SessionSecureStore implements ISecureStore {
  readonly isDeviceBacked = true;

  constructor(private readonly storage: Storage) {}

  async read(key: string): Promise<string | undefined> {
    return this.storage.getItem(SECURE_PREFIX + key) ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    this.storage.setItem(SECURE_PREFIX + key, value);
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(SECURE_PREFIX + key);
  }
}

function deniedContacts(): InMemoryContacts {
  const contacts = new InMemoryContacts();
  contacts.permissionBeforeRequest = 'permanentlyDenied';
  contacts.permissionAnswers = ['permanentlyDenied'];
  return contacts;
}

const contact = (displayName: string, emails: PlatformContact['emails']): PlatformContact => ({
  displayName,
  phones: [],
  emails,
  addresses: [],
});

/** The browser's stand-in address book: one contact with a primary among several, one with none, one without e-mail. */
export const FIXTURE_CONTACTS: readonly PlatformContact[] = [
  contact('Alice Moreno', [
    { address: 'alice.work@x.test', label: 'work' },
    { address: 'alice@x.test', label: 'home', isPrimary: true },
  ]),
  contact('Ben Ortiz', [
    { address: 'ben@x.test', label: 'work' },
    { address: 'ben.home@x.test', label: 'home' },
  ]),
  contact('Cara Lin', [{ address: 'cara@x.test', label: 'work' }]),
  contact('Dev Null', []),
];

/**
 * Reads the fixture contacts and writes through the browser's own address book (a .vcf download).
 * Access is not yet given until the app asks; asking grants it, as a member tapping "OK" would.
 */
class FixtureContacts implements IContacts {
  private asked = false;

  constructor(private readonly writes: IContacts) {}

  async checkPermission(): Promise<ContactsPermission> {
    return this.asked ? 'granted' : 'denied';
  }

  async requestPermission(): Promise<ContactsPermission> {
    this.asked = true;
    return 'granted';
  }

  async readAll(): Promise<PlatformContact[]> {
    return [...FIXTURE_CONTACTS];
  }

  insert(contact: PlatformContact): Promise<void> {
    return this.writes.insert(contact);
  }

  openNewContactEditor(contact: PlatformContact): Promise<PlatformContact | undefined> {
    return this.writes.openNewContactEditor(contact);
  }
}

/** What the app handed to the browser's Web Share, which a headless browser cannot show. */
export interface E2eShares {
  /** The texts, as the browser received them. */
  readonly texts: ShareData[];
  /** The files of each file share, by name and type. */
  readonly shared: { readonly name: string; readonly type: string }[][];
}

/**
 * The browser's Web Share as a test sees it: it takes texts and files and records them, and is
 * missing altogether where the test said this browser has none.
 */
function recordingWebShare(shares: E2eShares, present: boolean): Partial<ShareNavigator> {
  if (!present) return {};
  return {
    canShare: () => true,
    share: async (data) => {
      const { files, ...text } = data ?? {};
      if (files?.length) shares.shared.push(files.map((file) => ({ name: file.name, type: file.type })));
      if (text.text !== undefined || text.url !== undefined) shares.texts.push(text);
    },
  };
}

declare global {
  interface Window {
    /** Delivers a link as if the platform opened the running app with it. */
    tyxE2eLinks?: Pick<ManualAppLinkSource, 'emit'>;
    /** What the app handed to the share sheet, which a headless browser cannot show. */
    tyxE2eShares?: E2eShares;
    /** Whether a screen keeps the device awake, which a headless browser cannot show. */
    tyxE2eKeepAwake?: Pick<RecordingKeepAwake, 'isHeld'>;
    /** The crash reports the app made, which the build's stand-in reporter keeps. */
    tyxE2eCrashes?: readonly CrashRecord[];
  }
}

/**
 * The layers with the test's links (the launch link, and later ones a test delivers through
 * `window.tyxE2eLinks`), the browser's own share sheet over a Web Share that records into
 * `window.tyxE2eShares` (or none, when the test said so), and the fake biometric platform when the
 * test asked for it.
 */
export function e2ePlatformLayers(
  layers: PlatformLayers,
  storage: Storage = window.sessionStorage,
  target: Window = window,
): PlatformLayers {
  const links = new ManualAppLinkSource(storage.getItem(LAUNCH_LINK_KEY) ?? undefined);
  target.tyxE2eLinks = links;
  const shares: E2eShares = { texts: [], shared: [] };
  target.tyxE2eShares = shares;
  const webShare = recordingWebShare(shares, storage.getItem(NO_WEB_SHARE_KEY) === null);
  const shareSheet = new BrowserShareSheet(webShare, layers.clipboard);
  const keepAwake = new RecordingKeepAwake();
  target.tyxE2eKeepAwake = keepAwake;
  if (layers.crashReporter instanceof RecordingAnalytics) target.tyxE2eCrashes = layers.crashReporter.crashes;
  const network = storage.getItem(NO_WIFI_KEY) === null ? layers.network : withoutWifi(layers.network);
  const linked = { ...layers, appLinks: links, shareSheet, keepAwake, network };
  const withLink =
    storage.getItem(CONTACTS_PERMISSION_KEY) === 'denied'
      ? { ...linked, contacts: deniedContacts() }
      : { ...linked, contacts: new FixtureContacts(layers.contacts) };
  if (storage.getItem(FAKE_BIOMETRICS_FLAG) === null) return withLink;
  const biometrics = new FakeBiometricPrompt();
  // The flag's value answers the prompts: "fail" makes every check fail.
  biometrics.passes = storage.getItem(FAKE_BIOMETRICS_FLAG) !== 'fail';
  // A device-backed secure store keeps the sign-in across reloads, and the plain store with it.
  return {
    ...withLink,
    biometrics,
    secureStore: new SessionSecureStore(storage),
    preferences: preferencesFor(true),
  };
}
