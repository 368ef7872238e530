export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** A host-name look-up that failed for network reasons (no network, no DNS answer, socket error). */
export class HostLookupError extends Error {
  constructor(hostName: string, cause?: unknown) {
    super(`Failed host lookup: ${hostName}`, { cause });
    this.name = 'HostLookupError';
  }
}

/** The device's network state and the system's network settings. */
export interface INetworkState {
  /** The current connection types (empty or ["none"] when offline). */
  connectionTypes(): Promise<ConnectionType[]>;
  /**
   * The addresses a host name resolves to. Rejects with `HostLookupError` when the look-up fails
   * for network reasons; other errors reject as they are.
   */
  lookUpHost(hostName: string): Promise<string[]>;
  isAirplaneModeOn(): Promise<boolean>;
  /** Opens the system's Wi-Fi settings page. */
  openWifiSettings(): Promise<void>;
}

/** A network state that tests set by hand. */
export class FakeNetworkState implements INetworkState {
  types: ConnectionType[] = ['wifi'];
  /** Addresses per host; a host not listed fails its look-up. */
  hosts = new Map<string, string[] | Error>();
  airplaneMode = false;
  wifiSettingsOpened = 0;

  async connectionTypes(): Promise<ConnectionType[]> {
    return [...this.types];
  }

  async lookUpHost(hostName: string): Promise<string[]> {
    const answer = this.hosts.get(hostName);
    if (answer === undefined) throw new HostLookupError(hostName);
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async isAirplaneModeOn(): Promise<boolean> {
    return this.airplaneMode;
  }

  async openWifiSettings(): Promise<void> {
    this.wifiSettingsOpened++;
  }
}
