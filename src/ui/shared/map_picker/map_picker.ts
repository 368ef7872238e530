import type { IMapAppLauncher, InstalledMapApp } from '@platform/maps/map_app_launcher';
import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { CustomDialogContent } from '@shared/services/dialog_presenter';
import { token } from '@shared/utils/service_container';

export const UNABLE_TO_GET_DIRECTIONS = 'Unable to get directions';

/** Builds the sheet that offers the apps and closes with the tapped one. */
export type MapPickerSheetBuilder = (
  apps: readonly InstalledMapApp[],
) => CustomDialogContent<InstalledMapApp>;

/** The choice of an installed map app for driving directions. */
export interface IMapPicker {
  /**
   * The app to ask: the only one without asking, else the one the member taps in a sheet; none
   * when the sheet is dismissed, no app can take the directions or the screen has gone.
   * Waze takes no stops, so it is left out for several.
   */
  pickMap(context: DialogContext, multipleWaypoints?: boolean): Promise<InstalledMapApp | undefined>;
}

export class MapPicker implements IMapPicker {
  constructor(
    private readonly launcher: Pick<IMapAppLauncher, 'installedMaps'>,
    private readonly dialogCoordinator: Pick<IDialogCoordinator, 'showAlert' | 'showCustomDialog'>,
    private readonly sheet: MapPickerSheetBuilder,
  ) {}

  async pickMap(context: DialogContext, multipleWaypoints = false): Promise<InstalledMapApp | undefined> {
    const apps = await this.availableMaps(context, multipleWaypoints);
    if (apps === undefined || !context.mounted) return undefined;
    if (apps.length === 1) return apps[0];
    return this.dialogCoordinator.showCustomDialog(this.sheet(apps), context, {
      presentation: 'bottomSheet',
      barrierDismissible: true,
    });
  }

  private async availableMaps(
    context: DialogContext,
    multipleWaypoints: boolean,
  ): Promise<readonly InstalledMapApp[] | undefined> {
    const installed = await this.launcher.installedMaps();
    const apps = multipleWaypoints ? installed.filter((app) => app.kind !== 'waze') : installed;
    if (apps.length > 0) return apps;
    if (context.mounted) this.dialogCoordinator.showAlert(UNABLE_TO_GET_DIRECTIONS, context);
    return undefined;
  }
}
export const IMapPicker = token<IMapPicker>('IMapPicker');
