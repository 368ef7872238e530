import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { ServiceContainer } from '@shared/utils/service_container';
import { IDrawTipSession, IMapDrawDialogs } from './map_draw_dialogs';

/** The draw-to-search screen's sheet and its once-a-run tip. */
export function registerMapDraw(container: ServiceContainer): void {
  container.registerSingleton(IDrawTipSession, () => ({ shownThisRun: false }));
  container.registerSingleton(IMapDrawDialogs, (c) => {
    const coordinator = c.resolve(IDialogCoordinator);
    // The sheet's view loads with the first help asked for.
    return {
      showHelp: async (context, mode) => {
        const { MapDrawDialogs } = await import('./map_draw_info_sheet');
        return new MapDrawDialogs(coordinator).showHelp(context, mode);
      },
    };
  });
}
