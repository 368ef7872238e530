// Whether a street-level panorama exists at a point. The request goes to the map platform, not to
// the app's API: a plain GET with no app headers, tokens or cookies, and its address (which holds
// the map key) is never logged.
import { token } from '../utils/service_container';
import { MapUtils } from '../utils/map_utils';

export interface IStreetViewMetadataService {
  /** True only for the answer "OK"; any other status, or a failed request, is "not available". */
  isPanoramaAvailable(latitude: number, longitude: number): Promise<boolean>;
}
export const IStreetViewMetadataService = token<IStreetViewMetadataService>('IStreetViewMetadataService');

/** The address of the panorama page a street view opens (a build setting). */
export const StreetViewPanoramaBase = token<string>('StreetViewPanoramaBase');

export type PlainFetch = (url: string, init: RequestInit) => Promise<Pick<Response, 'ok' | 'json'>>;

export class StreetViewMetadataService implements IStreetViewMetadataService {
  constructor(
    private readonly fetchPlain: PlainFetch,
    private readonly metadataUrl: (
      latitude: number,
      longitude: number,
    ) => string = MapUtils.getStreetViewStaticMapUrl,
  ) {}

  async isPanoramaAvailable(latitude: number, longitude: number): Promise<boolean> {
    try {
      const response = await this.fetchPlain(this.metadataUrl(latitude, longitude), {
        method: 'GET',
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        signal: AbortSignal.timeout(60_000),
      });
      if (!response.ok) return false;
      const body: unknown = await response.json();
      return typeof body === 'object' && body !== null && 'status' in body && body.status === 'OK';
    } catch {
      return false;
    }
  }
}
