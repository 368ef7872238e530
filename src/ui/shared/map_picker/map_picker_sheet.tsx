/*
 * Lists the map apps it is given, one button per app, and reports the tapped one through a
 * callback. The builder at the end joins that callback to the `close` function it receives, so the
 * tapped app becomes the value the sheet closes with. The component keeps no state.
 */
import type { InstalledMapApp } from '@platform/maps/map_app_launcher';
import { assetUrl } from '@kit/display/custom_svg';
import { MediaModalHandle } from '@kit/media_modal_handle/media_modal_handle';
import type { MapPickerSheetBuilder } from './map_picker';
import './map_picker_sheet.css';

export interface MapPickerSheetProps {
  readonly apps: readonly InstalledMapApp[];
  readonly onSelected: (app: InstalledMapApp) => void;
}

/** One row per installed map app; a tap closes the sheet with that app. */
export function MapPickerSheet({ apps, onSelected }: MapPickerSheetProps) {
  // The key joins kind and name, so a list must not repeat that pair. An icon that starts with
  // http: or https: is used as it stands; another goes through assetUrl.
  return (
    <div className="tyx-map-picker" data-testid="map_picker_sheet">
      <MediaModalHandle padding={{ top: 8, bottom: 8 }} />
      {apps.map((app, index) => (
        <div key={`${app.kind}-${app.name}`}>
          {index > 0 ? <div className="tyx-map-picker__divider" /> : null}
          <button
            type="button"
            className="tyx-map-picker__row"
            data-testid={`map_picker_${index}`}
            onClick={() => onSelected(app)}
          >
            <img
              className="tyx-map-picker__icon"
              src={/^https?:/.test(app.icon) ? app.icon : assetUrl(app.icon)}
              alt=""
            />
            <span className="tyx-text-body-large">Open in {app.name}</span>
          </button>
        </div>
      ))}
    </div>
  );
}

/**
 * Takes the apps first and `close` in a second call, so the list can be bound before the sheet
 * exists.
 */
export const mapPickerSheet: MapPickerSheetBuilder = (apps) => (close) => (
  <MapPickerSheet apps={apps} onSelected={(app) => close(app)} />
);
