import type { IAppInfo } from '@platform/app_info';
import type { IBiometricPrompt } from '@platform/biometric_prompt';
import type { IContacts, PlatformContact } from '@platform/contacts';
import type { IDeviceFacts } from '@platform/device_facts';
import { HostLookupError, type INetworkState } from '@platform/network_state';
import type { IOrientationLock } from '@platform/screen_orientation';
import { UrlLaunchError, type IUrlLauncher } from '@platform/url_launcher';
import type { ViewContext } from '../interfaces/view_context';
import { openableAddress, websiteAddress } from '../utils/openable_address';
import { flavorFromPackageName, type Flavor } from '../constants/flavor';
import type { EditContactResponseModel, IDeviceService, PackageInfo } from '../interfaces/i_device_service';
import type { ILogService } from '../interfaces/i_log_service';
import { BaseService } from './base_service';

/** The public host whose look-up tells whether the internet can be reached. */
export const CONNECTIVITY_HOST = 'example.com';

/** What the device service shows on screen, through the app's dialog coordinator. */
export interface DeviceDialogs {
  /** An alert toast at the `alarm` level. */
  showAlarm(message: string, context: ViewContext): void;
  /** "Would you like to call or text?" (dismissible): true to text, false to call, nothing when dismissed. */
  askCallOrText(context: ViewContext): Promise<boolean | undefined>;
}

/** The platform facilities the device service wraps. */
export interface DeviceServicePlatform {
  readonly appInfo: IAppInfo;
  readonly deviceFacts: IDeviceFacts;
  readonly network: INetworkState;
  readonly orientation: IOrientationLock;
  readonly biometrics: IBiometricPrompt;
  readonly contacts: IContacts;
  readonly urlLauncher: IUrlLauncher;
}

/** A number with the North American "+1-" in front unless it already starts with "+1". */
export function withCountryCode(number: string): string {
  return number.startsWith('+1') ? number : `+1-${number}`;
}

/**
 * A phone number as call-or-text dials it: its digits only, so "(512) 555-0100" or "512.555.0100"
 * make a valid "tel:"/"sms:" address; a leading "+" stays as the international prefix.
 */
export function dialableNumber(number: string): string {
  const text = number.trim();
  const digits = text.replace(/\D/g, '');
  return text.startsWith('+') ? `+${digits}` : digits;
}

/** Encodes the path of a mailto, tel or sms address, so the text cannot add headers or a query. */
function addressPath(text: string): string {
  return encodeURIComponent(text).replace(/%40/g, '@').replace(/%2B/gi, '+');
}

export class DeviceService extends BaseService implements IDeviceService {
  constructor(
    logService: ILogService,
    private readonly platform: DeviceServicePlatform,
    private readonly dialogs: DeviceDialogs,
  ) {
    super(logService);
  }

  async id(): Promise<string | undefined> {
    return (await this.platform.deviceFacts.getFacts()).id;
  }

  async name(): Promise<string | undefined> {
    return (await this.platform.deviceFacts.getFacts()).model;
  }

  model(): Promise<string | undefined> {
    return this.name();
  }

  async osVersion(): Promise<string | undefined> {
    return (await this.platform.deviceFacts.getFacts()).osVersion;
  }

  /** The operating system the transport names: iOS its own, Android and the browser "android". */
  async operatingSystem(): Promise<string> {
    return (await this.platform.deviceFacts.getFacts()).operatingSystem === 'ios' ? 'ios' : 'android';
  }

  /** The version the app's runtime reports about itself; empty when unknown. */
  async runtimeVersion(): Promise<string> {
    return (await this.platform.deviceFacts.getFacts()).runtimeVersion ?? '';
  }

  async version(): Promise<string> {
    return (await this.packageInfo()).version;
  }

  async buildNumber(): Promise<string> {
    return (await this.packageInfo()).buildNumber;
  }

  async appName(): Promise<string> {
    return (await this.packageInfo()).appName;
  }

  packageInfo(): Promise<PackageInfo> {
    return this.platform.appInfo.getInfo();
  }

  async flavor(): Promise<Flavor> {
    return flavorFromPackageName((await this.packageInfo()).packageName);
  }

  async isDeviceSecure(): Promise<boolean> {
    return (await this.platform.biometrics.enrolledBiometrics()).length > 0;
  }

  async isConnectedToInternet(): Promise<boolean> {
    try {
      const addresses = await this.platform.network.lookUpHost(CONNECTIVITY_HOST);
      return addresses.length > 0 && addresses[0] !== '';
    } catch (error) {
      if (error instanceof HostLookupError) return false;
      throw error;
    }
  }

  isInAirplaneMode(): Promise<boolean> {
    return this.platform.network.isAirplaneModeOn();
  }

  async isConnectedToWifi(): Promise<boolean> {
    return (await this.platform.network.connectionTypes()).includes('wifi');
  }

  openAirplaneModeSettings(): Promise<void> {
    return this.platform.network.openWifiSettings();
  }

  lockToPortraitMode(): Promise<void> {
    return this.platform.orientation.lockPortrait();
  }

  allowLandscape(): Promise<void> {
    return this.platform.orientation.allowLandscape();
  }

  async launchExternalUrl(context: ViewContext, uri: string): Promise<void> {
    const url = openableAddress(uri);
    if (url === undefined) {
      this.refuse(context, uri);
      return;
    }
    await this.launch(context, url);
  }

  openWebsite(context: ViewContext, address: string): void {
    const url = websiteAddress(address);
    if (url === undefined) {
      this.refuse(context, address);
      return;
    }
    this.startLaunch(context, url);
  }

  sendEmail(context: ViewContext, address: string): void {
    this.startLaunch(context, `mailto:${addressPath(address)}`);
  }

  makePhoneCall(context: ViewContext, number: string): void {
    this.startLaunch(context, `tel:${addressPath(withCountryCode(number))}`);
  }

  async callOrText(context: ViewContext, number: string): Promise<void> {
    const dialled = withCountryCode(dialableNumber(number));
    const text = await this.dialogs.askCallOrText(context);
    if (text === undefined || !context.mounted) return;
    // The only message address the app opens: composed here from the number's digits, never taken as given.
    if (text) await this.launch(context, `sms:${addressPath(dialled)}`);
    else this.makePhoneCall(context, dialled);
  }

  /** Hands a checked or composed address to the system; its refusal shows the invalid-address alert. */
  private async launch(context: ViewContext, uri: string): Promise<void> {
    try {
      await this.platform.urlLauncher.launchExternal(uri);
    } catch (error) {
      if (!(error instanceof UrlLaunchError)) throw error;
      this.logService.error(error);
      if (context.mounted) this.showInvalidUrl(context, uri);
    }
  }

  async hasContactsPermission(): Promise<boolean> {
    return isGranted(await this.platform.contacts.checkPermission());
  }

  async requestContactsPermission(): Promise<boolean> {
    return isGranted(await this.platform.contacts.requestPermission());
  }

  async getContacts(): Promise<PlatformContact[]> {
    const contacts = this.platform.contacts;
    if ((await contacts.requestPermission()) === 'denied') await contacts.requestPermission();
    return (await contacts.readAll()).filter((contact) => contact.emails.length > 0);
  }

  async addContact(contact: PlatformContact): Promise<boolean> {
    if (isRefused(await this.platform.contacts.requestPermission())) return false;
    await this.platform.contacts.insert(contact);
    return true;
  }

  async editContact(contact: PlatformContact): Promise<EditContactResponseModel> {
    if (isRefused(await this.platform.contacts.requestPermission())) {
      return { permissionDenied: true, contactAdded: false };
    }
    const saved = await this.platform.contacts.openNewContactEditor(contact);
    return { permissionDenied: false, contactAdded: saved !== undefined };
  }

  /** Starts a launch without waiting for it; a failure other than a refusal is logged. */
  private startLaunch(context: ViewContext, uri: string): void {
    this.launchExternalUrl(context, uri).catch((error: unknown) => this.logService.error(error));
  }

  private refuse(context: ViewContext, address: string): void {
    this.logService.error(`Refused to open ${address}`);
    if (context.mounted) this.showInvalidUrl(context, address);
  }

  private showInvalidUrl(context: ViewContext, uri: string): void {
    this.dialogs.showAlarm(`Attempted to open invalid url: ${uri}`, context);
  }
}

function isGranted(permission: string): boolean {
  return permission === 'granted' || permission === 'limited';
}

function isRefused(permission: string): boolean {
  return permission === 'denied' || permission === 'permanentlyDenied';
}
