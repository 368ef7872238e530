// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { CapacitorNetworkState } from './capacitor_network_state';
import { FakeNetworkState, HostLookupError, type INetworkState } from './network_state';

function onlineFake(): INetworkState {
  const fake = new FakeNetworkState();
  // The fake rejects any host missing from its map, so the name the shared contract looks up has
  // to be entered first.
  fake.hosts.set('example.com', ['93.184.215.14']);
  return fake;
}

// One contract for the fake and the plugin's web side, both online (jsdom reports online).
describe.each([
  ['FakeNetworkState', onlineFake],
  ['CapacitorNetworkState', () => new CapacitorNetworkState()],
])('%s online', (_name, create: () => INetworkState) => {
  it('resolves a host to at least one non-empty address and reports a connection type', async () => {
    const network = create();
    const addresses = await network.lookUpHost('example.com');
    // A first entry of undefined would also pass the check against an empty string, so the length
    // is checked before it.
    expect(addresses.length).toBeGreaterThan(0);
    expect(addresses[0]).not.toBe('');
    expect((await network.connectionTypes()).length).toBeGreaterThan(0);
    expect(await network.isAirplaneModeOn()).toBe(false);
  });
});

describe('FakeNetworkState', () => {
  it('fails the look-up of an unknown host as a network failure', async () => {
    // A new fake starts with an empty map, so every name takes the unknown-host branch; an Error
    // stored for a host would be thrown as it is.
    await expect(new FakeNetworkState().lookUpHost('nowhere.invalid')).rejects.toBeInstanceOf(
      HostLookupError,
    );
  });
});
