import { buildSettings, type BuildSettings } from './build_settings';

/** The settings of the map image services. */
export interface MapImageSettings {
  /** The map platform's key for the image services. */
  readonly mapsApiKey: string;
  readonly staticMapUrl: string;
  readonly streetViewMetadataUrl: string;
  /** The zoom of aerial static map images (a whole number). */
  readonly staticMapZoom: number;
  /** The camera zoom of the overhead property map. */
  readonly mapZoom: number;
}

export function mapImageSettings(settings: Pick<BuildSettings, 'mapKey' | 'staticMapHost' | 'streetViewHost'>): MapImageSettings {
  const host = (value: string) => value.replace(/\/+$/, '');
  return Object.freeze({
    mapsApiKey: settings.mapKey,
    staticMapUrl: `${host(settings.staticMapHost)}/maps/api/staticmap`,
    streetViewMetadataUrl: `${host(settings.streetViewHost)}/maps/api/streetview/metadata`,
    staticMapZoom: 19,
    mapZoom: 19.0,
  });
}

let map: MapImageSettings | undefined;

export const SearchConstants = {
  /** Built at first use from the build's settings. */
  get map(): MapImageSettings {
    map ??= mapImageSettings(buildSettings);
    return map;
  },
};
