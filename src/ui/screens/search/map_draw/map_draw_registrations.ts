import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import type { ServiceContainer } from '@shared/utils/service_container';
import { registerViewModelOnFirstUse } from '@frame/view_model_factory';
import { IDrawTipSession, IMapDrawDialogs } from './map_draw_dialogs';
import { MapDrawViewModelServices } from './map_draw_view_model_services';

/** The draw-to-search screen's view model and its sheet. */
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
  registerViewModelOnFirstUse(
    container,
    MapDrawViewModelServices,
    IPropertySearchCriteriaService,
    IPropertySearchesService,
    IMapDrawDialogs,
    IDrawTipSession,
  );
}
