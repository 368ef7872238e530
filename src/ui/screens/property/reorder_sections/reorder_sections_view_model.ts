import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { StorageKeys } from '@shared/constants/storage_keys';
import { PropertyDetailsSectionOrderModel } from '@shared/entities/property_details/property_details_section_order_model';
import { ReorderSectionsEvent } from '@shared/events/reorder_sections_event';
import { PropertyDetailsSectionExtensions } from '@shared/extensions/property_details_section_extensions';
import { IStorageService } from '@shared/interfaces/i_storage_service';
import type { PropertyDetailsSection } from '@shared/sdk/enums/property_details_section';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { DEFAULT_SECTION_ORDER } from '../property_details/property_details_model';
import type { ScreenProps } from '@shared/utils/routes';
import type { ReorderSectionsView } from './reorder_sections_route';
import type { InjectOf } from '@frame/view_model_factory';
import type { LeaveGuard } from '@shared/utils/router';

export const UNSAVED_CHANGES_TITLE = 'You have unsaved changes';
export const UNSAVED_CHANGES_MESSAGE =
  'You have made some updates on this page.  Would you like to save them?';
/** The analytics parameter's length limit. */
const CARD_ORDER_MAX_LENGTH = 100;

/** The text form of the order as enumeration indexes, "[3, 4, ...]", cut to the parameter limit. */
export function cardOrderParameter(sections: readonly PropertyDetailsSection[]): string {
  return `[${sections.map((section) => section.index).join(', ')}]`.slice(0, CARD_ORDER_MAX_LENGTH);
}

/** Moves the item as a drag list reports it: the new index still counts the dragged item's old slot. */
export function moveItem<T>(
  items: readonly T[],
  oldIndex: number,
  newIndex: number,
): { items: T[]; to: number } {
  const next = [...items];
  const [moved] = next.splice(oldIndex, 1);
  if (moved === undefined) return { items: [...items], to: oldIndex };
  const to = oldIndex < newIndex ? newIndex - 1 : newIndex;
  next.splice(to, 0, moved);
  return { items: next, to };
}

/** The member's order of the details sections: drag, reset, and save for every property. */
export class ReorderSectionsViewModel extends BaseViewModelWithProps<
  ScreenProps<typeof ReorderSectionsView>
> {
  static readonly inject = [IStorageService] as const satisfies InjectOf<typeof ReorderSectionsViewModel>;
  sections: PropertyDetailsSection[] = [];
  /** Set by a successful save, so that leaving asks nothing. */
  isSaved = false;
  /** Unsaved changes are asked about first; "Yes" stays on the screen. */
  override readonly leaveGuard: LeaveGuard = {
    hasUnsavedChanges: () => this.canSave && !this.isSaved,
    confirmLeave: async () => {
      const answer = await this.dialogCoordinator.showWarningDialog(
        this.context,
        UNSAVED_CHANGES_TITLE,
        UNSAVED_CHANGES_MESSAGE,
        { confirmationText: 'Yes', cancelText: 'No' },
      );
      return !answer.confirmed;
    },
  };

  constructor(
    services: BaseViewModelServices,
    private readonly storageService: IStorageService,
  ) {
    super(services);
    this.screenName = 'Property Details Reorder';
  }

  override async init(): Promise<void> {
    this.sections = [...this.props.initialOrder];
    await super.init();
    void this.getInAppMessages();
  }

  get canSave(): boolean {
    const initial = this.props.initialOrder;
    return (
      this.sections.length !== initial.length ||
      this.sections.some((section, index) => section !== initial[index])
    );
  }

  onReorder(oldIndex: number, newIndex: number): void {
    const section = this.sections[oldIndex];
    if (section === undefined) return;
    const { items, to } = moveItem(this.sections, oldIndex, newIndex);
    this.sections = items;
    void this.analyticsService.logEvent('reorder_direction', {
      direction: to < oldIndex ? 'up' : 'down',
      card_title: PropertyDetailsSectionExtensions.displayName(section),
    });
    this.notifyListeners();
  }

  onResetTapped(): void {
    this.sections = [...DEFAULT_SECTION_ORDER];
    this.notifyListeners();
  }

  async handleSaveTap(): Promise<void> {
    if (!this.canSave) return;
    const sections = [...this.sections];
    await this.analyticsService.logEvent('reorder_save', { card_order: cardOrderParameter(sections) });
    await this.storageService.setObject(
      StorageKeys.propertyDetailsSectionOrder,
      PropertyDetailsSectionOrderModel.create({ sectionOrder: sections }),
    );
    this.publishEvent(new ReorderSectionsEvent(sections));
    this.isSaved = true;
    if (this.context.mounted) await this.navigationService.back(this.context);
  }
}
