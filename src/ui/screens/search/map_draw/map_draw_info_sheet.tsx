/*
 * Builds the help sheet of the map draw screen and opens it through the dialog coordinator. The
 * mode given to showHelp is passed on to the sheet, which takes its title from TITLES and its text
 * from DRAW_OPTIONS.
 */
import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { CustomSvg } from '@kit/display/custom_svg';
import { MediaModalHandle } from '@kit/media_modal_handle/media_modal_handle';
import { MapDrawMode } from '@ui-shared/map/draw/map_draw_mode';
import type { IMapDrawDialogs } from './map_draw_dialogs';
import { DRAW_OPTIONS } from './map_draw_options';
import './map_draw.css';

/**
 * The Record type makes the compiler demand a title for each mode, so a new MapDrawMode value
 * fails to build until it has one.
 */
const TITLES: Readonly<Record<MapDrawMode, string>> = {
  [MapDrawMode.unknown]: 'Draw Options',
  [MapDrawMode.freehand]: 'Freehand',
  [MapDrawMode.radius]: 'Radius',
};

/** The help of a draw mode: both options while none is chosen. */
export function MapDrawInfoSheet({ mode }: { readonly mode: MapDrawMode }) {
  // With the unknown mode both options are listed, each under its own icon and label. With radius
  // the filter leaves one entry, and its icon row is dropped because the sheet's title already
  // names the mode.
  const shown = mode === MapDrawMode.unknown ? DRAW_OPTIONS : DRAW_OPTIONS.filter((o) => o.mode === mode);
  return (
    <div className="map-draw-info" data-testid="map_draw_info_sheet">
      <MediaModalHandle padding={{ top: 8, bottom: 8 }} />
      <div className="map-draw-info__title">
        <CustomSvg
          assetPath="assets/images/toast_icon_info.svg"
          width={24}
          height={24}
          color="var(--tyx-color-on-surface-muted)"
        />
        <span className="tyx-text-headline-small">{TITLES[mode]}</span>
      </div>
      {shown.map((option) => (
        <div key={option.mode} className="map-draw-info__section">
          {mode === MapDrawMode.unknown ? (
            <div className="map-draw-info__option">
              <CustomSvg assetPath={option.icon} width={20} height={20} color="var(--tyx-color-primary)" />
              <span className="tyx-text-title-medium">{option.label}</span>
            </div>
          ) : null}
          <p className="tyx-text-body-large map-draw-info__text">{option.help}</p>
        </div>
      ))}
    </div>
  );
}

export class MapDrawDialogs implements IMapDrawDialogs {
  constructor(private readonly coordinator: IDialogCoordinator) {}

  /**
   * The sheet hands back no value, hence the void result. The returned promise settles when the
   * coordinator's does, and a rejection there reaches the caller.
   */
  async showHelp(context: DialogContext, mode: MapDrawMode): Promise<void> {
    await this.coordinator.showCustomDialog<void>(() => <MapDrawInfoSheet mode={mode} />, context, {
      presentation: 'bottomSheet',
      barrierDismissible: true,
    });
  }
}
