/*
 * Checks how `e2ePlatformLayers` rewires a set of fake layers according to the switches it finds
 * in storage. The switches used here are read while the layers are being built, so each test
 * stores its switch before that call. Results are then read from the returned layers, from the
 * recorder hung on the target, or from the fake underneath. Each test makes its own storage, fake
 * and target, so nothing carries over.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatformLayers } from '@platform/fake_platform_layers';
import {
  CONTACTS_PERMISSION_KEY,
  e2ePlatformLayers,
  FIXTURE_CONTACTS,
  NO_WEB_SHARE_KEY,
  NO_WIFI_KEY,
} from './e2e_platform';

/**
 * Absent keys must give null, not the map's undefined: the layers compare with `=== null`, so
 * undefined would count as a stored switch.
 */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

describe('the browser tests’ platform', () => {
  it('records what the app shares where the test page can read it', async () => {
    const target = {} as Window;
    const layers = e2ePlatformLayers(createFakePlatformLayers(), memoryStorage(), target);
    await layers.shareSheet.shareText({
      title: 'Report',
      text: 'See the report',
      url: 'https://tyx.example/r',
    });
    expect(target.tyxE2eShares?.texts).toEqual([
      { title: 'Report', text: 'See the report', url: 'https://tyx.example/r' },
    ]);
  });

  it('takes the browser layer\'s own way without Web Share while the switch is stored: the clipboard', async () => {
    const storage = memoryStorage();
    storage.setItem(NO_WEB_SHARE_KEY, '1');
    const target = {} as Window;
    const fake = createFakePlatformLayers();
    const layers = e2ePlatformLayers(fake, storage, target);
    // With the switch stored, the navigator handed to the share sheet has no `share` at all, so
    // text and URL reach the fake's clipboard, joined by a newline.
    expect(await layers.shareSheet.shareText({ text: 'Flyer', url: 'https://tyx.example/r' })).toBe('copied');
    expect(fake.clipboard.copied).toEqual(['Flyer\nhttps://tyx.example/r']);
    expect(target.tyxE2eShares?.texts).toEqual([]);
  });

  it('reports a cellular connection in place of Wi-Fi while the switch is stored', async () => {
    const storage = memoryStorage();
    const fake = createFakePlatformLayers();
    expect(await e2ePlatformLayers(fake, storage, {} as Window).network.connectionTypes()).toEqual(['wifi']);
    storage.setItem(NO_WIFI_KEY, '1');
    // Layers built earlier keep the network they were given, so the switch needs a second build to
    // show.
    const layers = e2ePlatformLayers(fake, storage, {} as Window);
    expect(await layers.network.connectionTypes()).toEqual(['cellular']);
  });

  it('holds fixture contacts behind a permission not yet given, and writes through the platform', async () => {
    const fake = createFakePlatformLayers();
    const { contacts } = e2ePlatformLayers(fake, memoryStorage(), {} as Window);
    // The order matters: asking flips the answer from denied to granted.
    expect(await contacts.checkPermission()).toBe('denied');
    expect(await contacts.requestPermission()).toBe('granted');
    expect(await contacts.checkPermission()).toBe('granted');
    expect(await contacts.readAll()).toEqual(FIXTURE_CONTACTS);
    await contacts.openNewContactEditor(FIXTURE_CONTACTS[2]!);
    expect(fake.contacts.editorOpened).toEqual([FIXTURE_CONTACTS[2]]);
  });

  it('refuses contacts for good while the denied switch is stored', async () => {
    const storage = memoryStorage();
    storage.setItem(CONTACTS_PERMISSION_KEY, 'denied');
    const { contacts } = e2ePlatformLayers(createFakePlatformLayers(), storage, {} as Window);
    // The elements are awaited left to right, so the second answer shows that asking changes
    // nothing.
    expect([await contacts.checkPermission(), await contacts.requestPermission()]).toEqual([
      'permanentlyDenied',
      'permanentlyDenied',
    ]);
  });
});
