// Driving directions handed to a map app on the device.
import type { MapCoordinate } from '@shared/entities/map/map_view_geometry';
import { apiPath, appendQuery, queryPart } from '@shared/utils/api_url';
import { token } from '@shared/utils/service_container';
import type { IUrlLauncher } from '../url_launcher';

/** The map apps the launcher knows; only Waze is told apart by the app (it takes no stops). */
export type MapAppKind = 'waze' | 'googleMaps' | 'appleMaps' | 'webMaps' | 'other';

export interface InstalledMapApp {
  readonly name: string;
  readonly kind: MapAppKind;
  /** The app's icon: an asset path or an image address. */
  readonly icon: string;
}

export interface DirectionsStop {
  readonly coordinate: MapCoordinate;
  readonly title?: string;
}

export interface DirectionsRequest {
  readonly destination: MapCoordinate;
  readonly destinationTitle?: string;
  readonly origin?: MapCoordinate;
  /** Stops on the way, in order. */
  readonly waypoints?: readonly DirectionsStop[];
}

export interface IMapAppLauncher {
  /** The installed map apps, in the platform's order. */
  installedMaps(): Promise<readonly InstalledMapApp[]>;
  /** Rejects when the app cannot be opened. */
  showDirections(app: InstalledMapApp, request: DirectionsRequest): Promise<void>;
}
export const IMapAppLauncher = token<IMapAppLauncher>('IMapAppLauncher');

const latLng = (at: MapCoordinate) => `${at.latitude},${at.longitude}`;

/**
 * The browser: one "app", the directions page of a web map, opened in a new tab. The native
 * plugin that lists the installed apps plugs in behind the same interface.
 */
export class WebMapAppLauncher implements IMapAppLauncher {
  static readonly app: InstalledMapApp = {
    name: 'Maps',
    kind: 'webMaps',
    icon: 'assets/images/map_markers/map_app_web.svg',
  };

  constructor(
    private readonly urlLauncher: IUrlLauncher,
    /** The web map's directions page, without a query. */
    private readonly directionsPage: string,
  ) {}

  async installedMaps(): Promise<readonly InstalledMapApp[]> {
    return this.directionsPage === '' ? [] : [WebMapAppLauncher.app];
  }

  async showDirections(_app: InstalledMapApp, request: DirectionsRequest): Promise<void> {
    const parts = [
      queryPart('api', 1),
      ...(request.origin ? [queryPart('origin', latLng(request.origin))] : []),
      queryPart('destination', latLng(request.destination)),
      ...(request.waypoints?.length
        ? [queryPart('waypoints', request.waypoints.map((stop) => latLng(stop.coordinate)).join('|'))]
        : []),
      queryPart('travelmode', 'driving'),
    ];
    await this.urlLauncher.launchExternal(
      this.directionsPage.replace(/\/+$/, '') + appendQuery(apiPath`/`, parts),
    );
  }
}

export class RecordingMapAppLauncher implements IMapAppLauncher {
  apps: InstalledMapApp[] = [];
  readonly requests: { app: InstalledMapApp; request: DirectionsRequest }[] = [];

  async installedMaps(): Promise<readonly InstalledMapApp[]> {
    return this.apps;
  }

  async showDirections(app: InstalledMapApp, request: DirectionsRequest): Promise<void> {
    this.requests.push({ app, request });
  }
}
