/*
 * Builds the address of a parcel-line image covering the visible part of a map. A request passes
 * from the map through the zoom and size checks to the region's two corners, then to the image
 * query, which first awaits the settings service's session for the service address and session
 * value. Undefined means there is nothing to draw, while an unusable session rejects the promise.
 */
import type { IParcelBoundaryUtils, ParcelMap } from '../interfaces/i_parcel_boundary_utils';
import { ParcelBoundaryColor } from '../enums/parcel_boundary_color';
import { MapBoundsExtensions } from '../extensions/map_bounds_extensions';
import { realText } from '../sdk/entities/json';
import type { ISettingsService } from '../sdk/interfaces/i_settings_service';
import { apiPath, appendQuery, queryPart } from './api_url';
import { webPageAddress } from './openable_address';

/** The lowest zoom at which parcel lines are drawn. */
export const PARCEL_MIN_ZOOM = 17;

const STYLE: Readonly<Record<ParcelBoundaryColor['name'], string>> = { purple: 'TYX', gray: 'TYXW' };

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The session's image-service address, when it lies on the configured host and is https (plain
 * http only on a loopback host: the local sandbox). The session comes from the server, and the
 * image is fetched by the app, so an address elsewhere is refused.
 */
function trustedServiceBase(domain: string | undefined, configuredOrigin: string): string {
  let url: URL | undefined;
  let configured: URL | undefined;
  try {
    // Through the one address check first: one address, a web page.
    url = new URL(webPageAddress(domain) ?? '');
    configured = new URL(configuredOrigin);
  } catch {
    // A parse failure of either address ends in the one error below, which names the session's
    // domain.
    url = undefined;
  }
  const secure =
    url?.protocol === 'https:' || (url?.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  // An origin is scheme, host and port together, so the configured host on another port is refused
  // too, and a loopback http session needs a configured http origin.
  if (url === undefined || configured === undefined || url.origin !== configured.origin || !secure) {
    throw new Error(`The map-layer session names an unknown image service: ${String(domain)}`);
  }
  // The href of a bare origin ends in "/", and the path appended later starts with one; without
  // this the result would contain "//GetMap.aspx".
  return url.href.replace(/\/+$/, '');
}

export class ParcelBoundaryUtils implements IParcelBoundaryUtils {
  constructor(
    private readonly settingsService: Pick<ISettingsService, 'getSpatialStreamSession'>,
    private readonly mapLayerOrigin: string,
  ) {}

  async getParcelBoundaryImageUrl(
    width: number,
    height: number,
    color: ParcelBoundaryColor,
    west: number,
    south: number,
    east: number,
    north: number,
  ): Promise<string> {
    const session = await this.settingsService.getSpatialStreamSession();
    const base = trustedServiceBase(session.domain, this.mapLayerOrigin);
    // An empty value counts as missing, so no address is built without one.
    if (session.candy === undefined || session.candy === '')
      throw new Error('The map-layer session has no value');
    const query = [
      queryPart('layers', 'ss.base.Parcels/Parcels'),
      queryPart('SLD', `$(ACCOUNT_FOLDER)/Styles/parcels/${STYLE[color.name]}.sld.xml`),
      queryPart('SS_CANDY', session.candy),
      queryPart('bbox', [west, south, east, north].map(realText).join(',')),
      queryPart('width', String(Math.trunc(width))),
      queryPart('height', String(Math.trunc(height))),
      queryPart('resolution', 40),
      queryPart('antialias', true),
    ];
    return base + appendQuery(apiPath`/GetMap.aspx`, query);
  }

  async generateBoundariesUrl(
    mapOrPending: ParcelMap | Promise<ParcelMap>,
    showParcels = true,
  ): Promise<string | undefined> {
    // Returns before awaiting, so hidden parcels never wait for a pending map.
    if (!showParcels) return undefined;
    const map = await mapOrPending;
    // Zoom 16.9 yields undefined; exactly 17 yields an image.
    if (map.zoom() < PARCEL_MIN_ZOOM) return undefined;
    return this.boundariesUrlOfMap(map, ParcelBoundaryColor.purple);
  }

  async boundariesUrlOfMap(map: ParcelMap, color: ParcelBoundaryColor): Promise<string | undefined> {
    const size = map.size();
    if (size === undefined || size.width <= 0 || size.height <= 0) return undefined;
    const region = map.visibleRegion();
    const northwest = MapBoundsExtensions.northwest(region);
    const southeast = MapBoundsExtensions.southeast(region);
    // Each side is truncated before doubling: a width of 400.7 becomes 400, then 800 pixels. The
    // two corners supply all four edges, passed as west, south, east, north.
    return this.getParcelBoundaryImageUrl(
      2 * Math.trunc(size.width),
      2 * Math.trunc(size.height),
      color,
      northwest.longitude,
      southeast.latitude,
      southeast.longitude,
      northwest.latitude,
    );
  }
}
