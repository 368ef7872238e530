/*
 * Registers the draw screen's tip flag and help dialogs as singletons, with the sheet's code kept
 * in a chunk of its own until help is asked for.
 */
import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { ServiceContainer } from '@shared/utils/service_container';
import { codeChunk } from '@shared/utils/code_chunk';
import { ICodeLoader } from '@frame/code_loader';
import { IDrawTipSession, IMapDrawDialogs } from './map_draw_dialogs';

const infoSheetView = codeChunk(() => import('./map_draw_info_sheet'));

/** The draw-to-search screen's sheet and its once-a-run tip. */
export function registerMapDraw(container: ServiceContainer): void {
  // Those who resolve this share one mutable object, held in memory, so the flag is false again
  // after a restart.
  container.registerSingleton(IDrawTipSession, () => ({ shownThisRun: false }));
  container.registerSingleton(IMapDrawDialogs, (c) => {
    const coordinator = c.resolve(IDialogCoordinator);
    // The sheet's view loads with the first help asked for.
    return {
      showHelp: async (context, mode) => {
        const view = await c.resolve(ICodeLoader).load(infoSheetView, context);
        // If loading yields no view, the call completes without opening a sheet.
        if (view !== undefined) await new view.MapDrawDialogs(coordinator).showHelp(context, mode);
      },
    };
  });
}
