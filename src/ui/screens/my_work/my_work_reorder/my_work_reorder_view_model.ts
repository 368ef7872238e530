import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { StorageKeys } from '@shared/constants/storage_keys';
import {
  DEFAULT_MY_WORK_SECTION_ORDER,
  MyWorkSectionOrderModel,
  myWorkSectionFixedTitle,
} from '@shared/entities/my_work/my_work_section_order_model';
import type { MyWorkSection } from '@shared/enums/my_work_section';
import { IStorageService } from '@shared/interfaces/i_storage_service';
import type { LeaveGuard } from '@shared/utils/router';
import type { ScreenProps } from '@shared/utils/routes';
import {
  UNSAVED_CHANGES_MESSAGE,
  UNSAVED_CHANGES_TITLE,
  moveItem,
} from '../../property/reorder_sections/reorder_sections_view_model';
import type { MyWorkReorderView } from './my_work_reorder_route';

/** The member's order of the My Work panels: drag, reset, and save; the route answers the saved order. */
export class MyWorkReorderViewModel extends BaseViewModelWithProps<ScreenProps<typeof MyWorkReorderView>> {
  static readonly inject = [IStorageService] as const satisfies InjectOf<typeof MyWorkReorderViewModel>;
  /** The working order shown and edited. */
  sections: MyWorkSection[] = [];
  /** Set by a save, so that closing the route asks nothing. */
  private isSaved = false;
  override readonly leaveGuard: LeaveGuard = {
    hasUnsavedChanges: () => this.canSave && !this.isSaved,
    confirmLeave: async () => {
      const answer = await this.dialogCoordinator.showWarningDialog(
        this.context,
        UNSAVED_CHANGES_TITLE,
        UNSAVED_CHANGES_MESSAGE,
        { confirmationText: 'Yes', cancelText: 'No' },
      );
      // "Yes" keeps the screen so that the member can tap Save.
      return !answer.confirmed;
    },
  };

  constructor(
    services: BaseViewModelServices,
    private readonly storageService: IStorageService,
  ) {
    super(services);
    this.screenName = 'My Work Reorder';
  }

  override async init(): Promise<void> {
    this.sections = [...this.props.sections];
    void super.init();
    void this.getInAppMessages();
  }

  get canSave(): boolean {
    const opening = this.props.sections;
    return (
      this.sections.length !== opening.length ||
      this.sections.some((section, index) => section !== opening[index])
    );
  }

  onReorder(oldIndex: number, newIndex: number): void {
    const section = this.sections[oldIndex];
    if (section === undefined) return;
    const { items, to } = moveItem(this.sections, oldIndex, newIndex);
    this.sections = items;
    void this.analyticsService.logEvent('reorder_direction', {
      direction: to < oldIndex ? 'Up' : 'Down',
      card_title: myWorkSectionFixedTitle(section),
    });
    this.notifyListeners();
  }

  onResetTapped(): void {
    this.sections = [...DEFAULT_MY_WORK_SECTION_ORDER];
    this.notifyListeners();
  }

  async handleSaveTap(): Promise<void> {
    if (!this.canSave) return;
    const sections = [...this.sections];
    await this.analyticsService.logEvent('reorder_save');
    await this.storageService.setObject(
      StorageKeys.myWorkSectionOrder,
      MyWorkSectionOrderModel.create({ sections }),
    );
    this.isSaved = true;
    if (this.context.mounted) this.navigationService.pop(this.context, { responseModel: sections });
  }
}
