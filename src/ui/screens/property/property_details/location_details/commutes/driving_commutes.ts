import { AlertLevelType } from '@shared/enums/alert_level_type';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import type { DialogContext } from '@shared/interfaces/i_dialog_coordinator';
import type { PropertyDrivingCommuteModel } from '@shared/sdk/entities/property_driving_commute_model';
import type { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import type { ICommuteSheets } from './commute_sheets';

/** At most this many commutes before the add link goes. */
export const MAX_COMMUTES = 5;

/** What the commute block needs of the section's view model. */
export interface CommuteHost {
  readonly context: DialogContext;
  executeApiAction<T>(
    action: () => Promise<T>,
    options?: { readonly behavior?: DialogBehavior; readonly showErrorAlert?: boolean },
  ): Promise<T | undefined>;
  showAlert(message: string, level: AlertLevelType): void;
  notifyListeners(): void;
}

/**
 * The commute block of the location section: the member's destinations with the drive from this
 * property, and adding, editing and deleting them through the commute sheet.
 */
export class DrivingCommutes {
  /** None while loading and after a failed load. */
  drivingCommutes: PropertyDrivingCommuteModel[] | undefined;
  loadFailed = false;

  constructor(
    private readonly host: CommuteHost,
    private readonly propertyId: number,
    private readonly propertiesService: Pick<
      IPropertiesService,
      'getDrivingCommutes' | 'deleteDrivingCommute'
    >,
    private readonly sheets: ICommuteSheets,
  ) {}

  get canAdd(): boolean {
    return this.drivingCommutes !== undefined && this.drivingCommutes.length < MAX_COMMUTES;
  }

  get addLinkText(): string {
    return `Add ${(this.drivingCommutes ?? []).length === 0 ? 'a' : 'another'} destination address`;
  }

  async refresh(): Promise<void> {
    this.drivingCommutes = undefined;
    this.loadFailed = false;
    this.host.notifyListeners();
    const list = await this.host.executeApiAction(
      () => this.propertiesService.getDrivingCommutes(this.propertyId),
      { behavior: DialogBehavior.none, showErrorAlert: false },
    );
    this.drivingCommutes = list;
    // The block says the load failed and offers a retry, instead of a spinner that never ends.
    this.loadFailed = list === undefined;
    this.host.notifyListeners();
  }

  async handleAddDestinationTap(): Promise<void> {
    const result = await this.sheets.openCommuteSheet(this.host.context, undefined);
    if (result?.commute === undefined) return;
    if (this.host.context.mounted) this.host.showAlert('Successfully added commute', AlertLevelType.success);
    await this.refresh();
  }

  async handleEditCommuteTap(commute: PropertyDrivingCommuteModel): Promise<void> {
    const result = await this.sheets.openCommuteSheet(this.host.context, commute);
    if (result === undefined) return;
    if (result.commute !== undefined) {
      await this.refresh();
      if (this.host.context.mounted)
        this.host.showAlert('Successfully saved commute', AlertLevelType.success);
    } else if (result.isDeleted) {
      const id = commute.propertyDrivingCommuteId;
      if (id === undefined) return;
      const done = await this.host.executeApiAction(async () => {
        await this.propertiesService.deleteDrivingCommute(id);
        return true;
      });
      if (done) {
        this.drivingCommutes = this.drivingCommutes?.filter((c) => c.propertyDrivingCommuteId !== id);
        if (this.host.context.mounted)
          this.host.showAlert('Successfully removed commute', AlertLevelType.success);
      }
    }
    this.host.notifyListeners();
  }
}
