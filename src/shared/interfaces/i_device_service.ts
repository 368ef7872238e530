import type { PlatformContact } from '@platform/contacts';
import type { ViewContext } from './view_context';
import type { Flavor } from '../constants/flavor';
import { token } from '../utils/service_container';

export interface PackageInfo {
  /** The app's package name (application id), e.g. "com.tyx.mobile.dev". */
  readonly packageName: string;
  readonly appName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** The result of `editContact`. */
export interface EditContactResponseModel {
  /** The contacts permission was refused; nothing was shown. */
  readonly permissionDenied: boolean;
  /** The system's contact editor reported a saved contact. */
  readonly contactAdded: boolean;
}

/**
 * Device and app facts, the build flavor, connectivity, screen orientation, hand-offs to other
 * apps and the device's contacts. Facts are read from the platform on every call.
 */
export interface IDeviceService {
  /** The platform's device identifier; sent as "x-device-id" and "device_id". */
  id(): Promise<string | undefined>;
  /** The device's model name; sent in "x-device" and as "device_name". */
  name(): Promise<string | undefined>;
  /** The device's model name (the same as `name`). */
  model(): Promise<string | undefined>;
  osVersion(): Promise<string | undefined>;
  /** The app's version name. */
  /** "ios" on iOS; "android" on Android and in the browser. */
  operatingSystem(): Promise<string>;
  /** The version the app's runtime (the web view) reports about itself; empty when unknown. */
  runtimeVersion(): Promise<string>;
  version(): Promise<string>;
  buildNumber(): Promise<string>;
  appName(): Promise<string>;
  packageInfo(): Promise<PackageInfo>;
  /** DEV for a package name ending in ".dev", QA for ".qa", else PROD. */
  flavor(): Promise<Flavor>;
  /** Whether at least one biometric method is enrolled. */
  isDeviceSecure(): Promise<boolean>;

  /** Whether a public host name resolves; false for every network failure. */
  isConnectedToInternet(): Promise<boolean>;
  isInAirplaneMode(): Promise<boolean>;
  isConnectedToWifi(): Promise<boolean>;
  /** Opens the system's Wi-Fi settings page. */
  openAirplaneModeSettings(): Promise<void>;
  /** Allows only portrait-up. */
  lockToPortraitMode(): Promise<void>;
  /** Allows portrait-up and both landscapes. */
  allowLandscape(): Promise<void>;

  /**
   * Opens the address in an external app when it is a web, mail or phone address (http, https,
   * mailto, tel); any other is not opened. A refused address, or one the system refuses, shows the
   * alert "Attempted to open invalid url: <uri>" while the view is mounted; other errors reject.
   */
  launchExternalUrl(context: ViewContext, uri: string): Promise<void>;
  /**
   * Opens a web (or mail, phone) address; "https://" is put in front of an address without a
   * scheme; other schemes are refused. Starts the launch and returns.
   */
  openWebsite(context: ViewContext, address: string): void;
  /** Starts a mail to the address and returns. */
  sendEmail(context: ViewContext, address: string): void;
  /** Starts a call ("+1-" in front unless the number starts with "+1") and returns. */
  makePhoneCall(context: ViewContext, number: string): void;
  /** Asks "Would you like to call or text?" and calls or texts the number. */
  callOrText(context: ViewContext, number: string): Promise<void>;

  /** Whether the contacts permission is granted (fully or limited), without asking. */
  hasContactsPermission(): Promise<boolean>;
  /** Asks the member for the contacts permission; whether it was granted. */
  requestContactsPermission(): Promise<boolean>;
  /** The device contacts that have at least one e-mail address. */
  getContacts(): Promise<PlatformContact[]>;
  /** Inserts the contact; false when the contacts permission is refused. */
  addContact(contact: PlatformContact): Promise<boolean>;
  /** Opens the system's new-contact editor with the contact. */
  editContact(contact: PlatformContact): Promise<EditContactResponseModel>;
}
export const IDeviceService = token<IDeviceService>('IDeviceService');
