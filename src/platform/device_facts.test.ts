// @vitest-environment jsdom
import { Device } from '@capacitor/device';
import { describe, expect, it } from 'vitest';
import { CapacitorDeviceFacts, FixedDeviceFacts, type IDeviceFacts } from './device_facts';

// One contract for the fake and the plugin's web side: every fact is a non-empty text or unknown.
describe.each([
  ['FixedDeviceFacts', () => new FixedDeviceFacts({ id: 'device-1', model: 'Pixel 9', osVersion: '15' })],
  ['CapacitorDeviceFacts', () => new CapacitorDeviceFacts()],
])('%s', (_name, create: () => IDeviceFacts) => {
  it('reports an identifier and optional model and OS version', async () => {
    const facts = await create().getFacts();
    // The identifier is required here, while model and OS version may be undefined. Blank text
    // fails for all three, which is why the plugin class turns empty strings into undefined.
    expect(facts.id).toMatch(/\S/);
    for (const value of [facts.model, facts.osVersion]) {
      if (value !== undefined) expect(value).toMatch(/\S/);
    }
  });
});

describe('CapacitorDeviceFacts', () => {
  it('reads the plugin once for all callers, and again after a failed read', async () => {
    let reads = 0;
    const plugin = {
      getId: async () => {
        // Only the first read fails, so a later success proves that the rejected promise was
        // dropped.
        if (++reads === 1) throw new Error('not ready');
        return { identifier: 'id-1' };
      },
      getInfo: Device.getInfo,
    };
    const facts = new CapacitorDeviceFacts(plugin);
    await expect(facts.getFacts()).rejects.toThrow('not ready');
    // Both calls start before either finishes, so the second must get the promise the first one
    // stored.
    const [first, second] = await Promise.all([facts.getFacts(), facts.getFacts()]);
    expect(first.id).toBe('id-1');
    expect(second).toBe(first);
    // One failed read plus one shared by the two callers; without sharing it would be three.
    expect(reads).toBe(2);
  });
});
