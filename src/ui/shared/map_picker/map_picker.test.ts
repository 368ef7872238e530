/*
 * Runs MapPicker against a recording launcher and a dialog coordinator whose presenter records
 * what it is given. The cases cover how a pick can end: a single usable app returned at once, an
 * alert, silence after the screen has gone, and a sheet that is tapped or dismissed.
 */
import { describe, expect, it } from 'vitest';
import { RecordingMapAppLauncher, type InstalledMapApp } from '@platform/maps/map_app_launcher';
import { DialogCoordinator } from '@shared/services/dialog_coordinator';
import { MemoryLog } from '@testing/fakes';
import { RecordingPresenter, settle } from '@testing/screen_harness';
import { MapPicker, type MapPickerSheetBuilder } from './map_picker';

const waze: InstalledMapApp = { name: 'Waze', kind: 'waze', icon: 'waze.png' };
const maps: InstalledMapApp = { name: 'Google Maps', kind: 'googleMaps', icon: 'maps.png' };
const apple: InstalledMapApp = { name: 'Apple Maps', kind: 'appleMaps', icon: 'apple.png' };

interface SheetStub {
  readonly apps: readonly InstalledMapApp[];
  close(app?: InstalledMapApp): void;
}

function setUp(apps: InstalledMapApp[], mounted = true) {
  const launcher = new RecordingMapAppLauncher();
  launcher.apps = apps;
  const coordinator = new DialogCoordinator(new MemoryLog());
  const presenter = new RecordingPresenter();
  coordinator.attachPresenter(presenter);
  // A plain object takes the place of the sheet and carries the offered apps and the close
  // callback, so a test can read the offer and act out the member's tap.
  const sheet: MapPickerSheetBuilder = (offered) => (close) => ({ apps: offered, close }) satisfies SheetStub;
  const picker = new MapPicker(launcher, coordinator, sheet);
  const sheets = () => presenter.contents.filter((c): c is SheetStub => typeof c === 'object' && c !== null);
  const toasts = () => presenter.toasts.map((t) => t.message);
  return { pick: (several = false) => picker.pickMap({ mounted }, several), sheets, toasts };
}

describe('MapPicker', () => {
  it.each([
    ['one app, one stop', [maps], false, maps],
    ['Waze alone with one stop', [waze], false, waze],
    ['Waze and another app with several stops', [waze, maps], true, maps],
  ])('gives the only app without asking: %s', async (_name, apps, several, expected) => {
    const { pick, sheets, toasts } = setUp(apps);
    // toBe compares identity, so the picker must hand back the launcher's own object. With Waze
    // and Google Maps and several stops, Waze is filtered out and the one left needs no sheet.
    expect(await pick(several)).toBe(expected);
    expect([sheets(), toasts()]).toEqual([[], []]);
  });

  it.each([
    ['Waze alone with several stops', [waze], true],
    ['no map app', [], false],
  ])('says "Unable to get directions" for %s', async (_name, apps, several) => {
    const { pick, sheets, toasts } = setUp(apps);
    expect(await pick(several)).toBeUndefined();
    await settle();
    expect([sheets(), toasts()]).toEqual([[], ['Unable to get directions']]);
  });

  it('says nothing once the screen has gone', async () => {
    // With no apps and an unmounted context, the mounted check before the alert is what keeps the
    // toast list empty.
    const { pick, toasts } = setUp([], false);
    expect(await pick()).toBeUndefined();
    await settle();
    expect(toasts()).toEqual([]);
  });

  it('offers two or more apps in a sheet and gives the tapped one, or none when dismissed', async () => {
    const { pick, sheets } = setUp([waze, maps, apple]);
    // Not awaited yet, because the pick stays pending until the sheet is closed further down.
    const tapped = pick();
    await settle();
    expect(sheets()[0]?.apps).toEqual([waze, maps, apple]);
    sheets()[0]?.close(apple);
    expect(await tapped).toBe(apple);

    const dismissed = pick(true);
    await settle();
    // Waze is gone because this pick asks for several stops. Index 0 is now the new sheet, which
    // relies on the closed one having left the presenter's contents.
    expect(sheets()[0]?.apps).toEqual([maps, apple]);
    sheets()[0]?.close();
    expect(await dismissed).toBeUndefined();
  });
});
