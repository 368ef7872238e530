import type { DialogContext } from '@shared/interfaces/i_dialog_coordinator';
import { token } from '@shared/utils/service_container';
import type { MapDrawMode } from '@ui-shared/map/draw/map_draw_mode';

/** The draw screen's help sheet, a view of its own. */
export interface IMapDrawDialogs {
  /** The help of the mode in a bottom sheet; completes when it closes. */
  showHelp(context: DialogContext, mode: MapDrawMode): Promise<void>;
}
export const IMapDrawDialogs = token<IMapDrawDialogs>('IMapDrawDialogs');

/** Whether the draw-option tip was shown in this run of the app. */
export interface IDrawTipSession {
  shownThisRun: boolean;
}
export const IDrawTipSession = token<IDrawTipSession>('IDrawTipSession');
