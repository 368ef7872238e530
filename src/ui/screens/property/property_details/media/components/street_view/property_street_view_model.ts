import { realText } from '@shared/sdk/entities/json';
import {
  IStreetViewMetadataService,
  StreetViewPanoramaBase,
} from '@shared/services/street_view_metadata_service';
import { apiPath, buildUrl, queryPart } from '@shared/utils/api_url';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { PropertyStreetViewProps } from './property_street_view_props';
import type { InjectOf } from '@frame/view_model_factory';

/** The panorama page at a point: outdoor imagery, facing 110 degrees with a 90-degree field of view. */
export function streetViewPanoramaUrl(base: string, latitude: number, longitude: number): string {
  return buildUrl(base, apiPath``, [
    queryPart('location', `${realText(latitude)},${realText(longitude)}`),
    queryPart('heading', 110),
    queryPart('fov', 90),
    queryPart('source', 'outdoor'),
  ]);
}

/**
 * The panorama page tells the app that its imagery failed by posting
 * `{ source: "tyx-panorama", error: "<what failed>" }`; anything else it posts is no error.
 */
export function readPanoramaError(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const source: unknown = Reflect.get(data, 'source');
  const error: unknown = Reflect.get(data, 'error');
  if (source !== PANORAMA_MESSAGE_SOURCE || typeof error !== 'string') return undefined;
  return error === '' ? 'unknown' : error;
}

export const PANORAMA_MESSAGE_SOURCE = 'tyx-panorama';

/** The "Street" tab: the panorama where one exists, otherwise a way to the satellite view. */
export class PropertyStreetViewModel extends BaseViewModelWithProps<PropertyStreetViewProps> {
  static readonly inject = [IStreetViewMetadataService, StreetViewPanoramaBase] as const satisfies InjectOf<
    typeof PropertyStreetViewModel
  >;
  /** Absent while the check runs. */
  isStreetViewAvailable: boolean | undefined = undefined;

  constructor(
    services: BaseViewModelServices,
    private readonly metadata: IStreetViewMetadataService,
    private readonly panoramaBase: string,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    await super.init();
    setTimeout(() => void this.getStreetViewStatus(), 0);
  }

  get panoramaUrl(): string {
    return streetViewPanoramaUrl(this.panoramaBase, this.props.latitude, this.props.longitude);
  }

  /** A message of the panorama page: an error report brings the panel. */
  handlePanoramaMessage(data: unknown): void {
    this.handlePanoramaChanged(readPanoramaError(data));
  }

  /** The panorama reported a failure after it loaded: the panel takes its place. */
  handlePanoramaChanged(error: string | undefined): void {
    if (error === undefined) return;
    this.logService.write(`street view error, ${error}`);
    this.isStreetViewAvailable = false;
    this.notifyListeners();
  }

  private async getStreetViewStatus(): Promise<void> {
    if (this.isDisposed) return;
    const available = await this.metadata.isPanoramaAvailable(this.props.latitude, this.props.longitude);
    if (this.isDisposed) return;
    this.isStreetViewAvailable = available;
    this.notifyListeners();
  }
}
