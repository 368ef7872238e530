// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { CapacitorDeviceFacts, FixedDeviceFacts, type IDeviceFacts } from './device_facts';

// One contract for the fake and the plugin's web side: every fact is a non-empty text or unknown.
describe.each([
  ['FixedDeviceFacts', () => new FixedDeviceFacts({ id: 'device-1', model: 'Pixel 9', osVersion: '15' })],
  ['CapacitorDeviceFacts', () => new CapacitorDeviceFacts()],
])('%s', (_name, create: () => IDeviceFacts) => {
  it('reports an identifier and optional model and OS version', async () => {
    const facts = await create().getFacts();
    expect(facts.id).toMatch(/\S/);
    for (const value of [facts.model, facts.osVersion]) {
      if (value !== undefined) expect(value).toMatch(/\S/);
    }
  });
});
