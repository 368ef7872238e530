/*
 * Edits a working copy of the My Work panel order and stores it on save. Opening the screen copies
 * the order out of the props; drags and reset change only that copy and notify the listeners. A
 * save writes the copy to storage under one key, marks the screen as saved and pops it with the
 * same order as the answer.
 */
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import type { InjectOf } from '@frame/view_model_factory';
import { StorageKeys } from '@shared/constants/storage_keys';
import {
  DEFAULT_MY_WORK_SECTION_ORDER,
  MyWorkSectionOrderModel,
  myWorkSectionFixedTitle,
} from '@shared/entities/my_work/my_work_section_order_model';
import type { MyWorkSection } from '@shared/enums/my_work_section';
import { IStorageService } from '@shared/interfaces/i_storage_service';
import type { ScreenProps } from '@shared/utils/routes';
import {
  SectionOrderViewModel,
  UNSAVED_CHANGES_MESSAGE,
  UNSAVED_CHANGES_TITLE,
} from '../../property/reorder_sections/section_order_editing';
import type { MyWorkReorderView } from './my_work_reorder_route';

/** The member's order of the My Work panels: drag, reset, and save; the route answers the saved order. */
export class MyWorkReorderViewModel extends SectionOrderViewModel<
  ScreenProps<typeof MyWorkReorderView>,
  MyWorkSection
> {
  static readonly inject = [IStorageService] as const satisfies InjectOf<typeof MyWorkReorderViewModel>;

  constructor(
    services: BaseViewModelServices,
    private readonly storageService: IStorageService,
  ) {
    super(services);
    this.screenName = 'My Work Reorder';
  }

  override async init(): Promise<void> {
    // A copy, because openingOrder still reads the props' array, and a move made in place would
    // otherwise change both.
    this.sections = [...this.props.sections];
    void super.init();
    void this.getInAppMessages();
  }

  /**
   * "No" is the question's confirming answer: closing the question any other way (the system
   * back, the browser's Back) keeps the screen and its changes, as "Yes" does.
   */
  protected override async askToLeave(): Promise<boolean> {
    const answer = await this.dialogCoordinator.showWarningDialog(
      this.context,
      UNSAVED_CHANGES_TITLE,
      UNSAVED_CHANGES_MESSAGE,
      { confirmationText: 'No', cancelText: 'Yes' },
    );
    return answer.confirmed;
  }

  protected override get openingOrder(): readonly MyWorkSection[] {
    return this.props.sections;
  }

  onReorder(oldIndex: number, newIndex: number): void {
    const moved = this.moveSection(oldIndex, newIndex);
    // Without a move there is nothing to log or redraw.
    if (moved === undefined) return;
    void this.analyticsService.logEvent('reorder_direction', {
      direction: moved.up ? 'Up' : 'Down',
      card_title: myWorkSectionFixedTitle(moved.section),
    });
    this.notifyListeners();
  }

  onResetTapped(): void {
    // Copied so that later drags cannot alter the shared default; storage keeps the old order
    // until the save.
    this.sections = [...DEFAULT_MY_WORK_SECTION_ORDER];
    this.notifyListeners();
  }

  async handleSaveTap(): Promise<void> {
    await this.oncePerTap(
      'handleSaveTap',
      async () => {
        if (!this.canSave) return;
        // Taken before the awaits, so the stored order and the answered order are the same even if
        // a panel is dragged meanwhile.
        const sections = [...this.sections];
        await this.analyticsService.logEvent('reorder_save');
        await this.storageService.setObject(
          StorageKeys.myWorkSectionOrder,
          MyWorkSectionOrderModel.create({ sections }),
        );
        // Reached only once the write has succeeded: if it throws, the screen stays open and is
        // not marked as saved.
        this.isSaved = true;
        if (this.context.mounted) this.navigationService.pop(this.context, { responseModel: sections });
      }
    );
  }
}
