import { Network } from '@capacitor/network';
import { HostLookupError, type ConnectionType, type INetworkState } from './network_state';

/**
 * The Capacitor network plugin. Neither it nor the browser offers DNS look-ups, airplane-mode
 * checks or a settings page: the look-up answers from the platform's own connected state (a
 * native look-up plugs in behind the same interface), airplane mode reads as off, and opening
 * the settings does nothing.
 */
export class CapacitorNetworkState implements INetworkState {
  async connectionTypes(): Promise<ConnectionType[]> {
    const { connected, connectionType } = await Network.getStatus();
    return connected ? [connectionType] : ['none'];
  }

  async lookUpHost(hostName: string): Promise<string[]> {
    const { connected } = await Network.getStatus();
    if (!connected) throw new HostLookupError(hostName);
    // The platform reports a connection but no address; the host name stands for its answer.
    return [hostName];
  }

  async isAirplaneModeOn(): Promise<boolean> {
    return false;
  }

  async openWifiSettings(): Promise<void> {}
}
