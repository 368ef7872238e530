/*
 * Checks the address that `WebMapAppLauncher` opens, using a launcher that records addresses in
 * place of opening them, and that no app is listed when the directions page is empty.
 */
import { describe, expect, it } from 'vitest';
import { MapCoordinate } from '@shared/entities/map/map_view_geometry';
import { RecordingUrlLauncher } from '../url_launcher';
import { WebMapAppLauncher } from './map_app_launcher';

describe('WebMapAppLauncher', () => {
  it('opens the web map with the origin, the stops in order and the destination', async () => {
    const urls = new RecordingUrlLauncher();
    const launcher = new WebMapAppLauncher(urls, 'https://maps.example/dir/');
    const [app] = await launcher.installedMaps();
    await launcher.showDirections(app!, {
      origin: new MapCoordinate(42.28, -83.74),
      destination: new MapCoordinate(42.3, -83.7),
      destinationTitle: '1 Main St',
      waypoints: [
        { coordinate: new MapCoordinate(42.29, -83.72) },
        { coordinate: new MapCoordinate(42.295, -83.71) },
      ],
    });
    // The page's trailing slash is stripped before "/" and the query are joined on, so a single
    // slash precedes the "?". Inside values the comma becomes %2C and the bar between stops %7C.
    // The destination's title is not sent.
    expect(urls.launched).toEqual([
      'https://maps.example/dir/?api=1&origin=42.28%2C-83.74&destination=42.3%2C-83.7&waypoints=42.29%2C-83.72%7C42.295%2C-83.71&travelmode=driving',
    ]);
  });

  it('offers no app without a directions page', async () => {
    expect(await new WebMapAppLauncher(new RecordingUrlLauncher(), '').installedMaps()).toEqual([]);
  });
});
