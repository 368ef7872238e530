export { UNSAVED_CHANGES_MESSAGE, UNSAVED_CHANGES_TITLE, moveItem } from './section_order_editing';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { StorageKeys } from '@shared/constants/storage_keys';
import { PropertyDetailsSectionOrderModel } from '@shared/entities/property_details/property_details_section_order_model';
import { ReorderSectionsEvent } from '@shared/events/reorder_sections_event';
import { PropertyDetailsSectionExtensions } from '@shared/extensions/property_details_section_extensions';
import { IStorageService } from '@shared/interfaces/i_storage_service';
import type { PropertyDetailsSection } from '@shared/sdk/enums/property_details_section';
import { SectionOrderViewModel } from './section_order_editing';
import { DEFAULT_SECTION_ORDER } from '../property_details/property_details_model';
import type { ScreenProps } from '@shared/utils/routes';
import type { ReorderSectionsView } from './reorder_sections_route';
import type { InjectOf } from '@frame/view_model_factory';

/** The analytics parameter's length limit. */
const CARD_ORDER_MAX_LENGTH = 100;

/** The text form of the order as enumeration indexes, "[3, 4, ...]", cut to the parameter limit. */
export function cardOrderParameter(sections: readonly PropertyDetailsSection[]): string {
  // The cut is made on the finished text, so "[3, 4]" passes whole, while an order longer than 100
  // characters loses its closing bracket and may end inside a number.
  return `[${sections.map((section) => section.index).join(', ')}]`.slice(0, CARD_ORDER_MAX_LENGTH);
}

/** The member's order of the details sections: drag, reset, and save for every property. */
export class ReorderSectionsViewModel extends SectionOrderViewModel<
  ScreenProps<typeof ReorderSectionsView>,
  PropertyDetailsSection
> {
  static readonly inject = [IStorageService] as const satisfies InjectOf<typeof ReorderSectionsViewModel>;

  constructor(
    services: BaseViewModelServices,
    private readonly storageService: IStorageService,
  ) {
    super(services);
    this.screenName = 'Property Details Reorder';
  }

  override async init(): Promise<void> {
    // The copy has to be in place before canSave is read: the working order starts empty, and an
    // empty list differs in length from a non-empty opening order.
    this.sections = [...this.props.initialOrder];
    await super.init();
    void this.getInAppMessages();
  }

  protected override get openingOrder(): readonly PropertyDetailsSection[] {
    return this.props.initialOrder;
  }

  onReorder(oldIndex: number, newIndex: number): void {
    // The direction comes from where the row lands, not from the raw drop index: row 0 dropped at
    // 3 lands at 2 and logs 'down'. An index with no row logs and redraws nothing.
    const moved = this.moveSection(oldIndex, newIndex);
    if (moved === undefined) return;
    void this.analyticsService.logEvent('reorder_direction', {
      direction: moved.up ? 'up' : 'down',
      card_title: PropertyDetailsSectionExtensions.displayName(moved.section),
    });
    this.notifyListeners();
  }

  onResetTapped(): void {
    // Reset changes the working order alone. Nothing is stored until a save, and canSave turns
    // false if the default equals the opening order.
    this.sections = [...DEFAULT_SECTION_ORDER];
    this.notifyListeners();
  }

  async handleSaveTap(): Promise<void> {
    await this.oncePerTap(
      'handleSaveTap',
      async () => {
        if (!this.canSave) return;
        // A drag or reset during the awaits below replaces this.sections, so one snapshot keeps
        // the logged, stored and published orders the same.
        const sections = [...this.sections];
        await this.analyticsService.logEvent('reorder_save', { card_order: cardOrderParameter(sections) });
        await this.storageService.setObject(
          StorageKeys.propertyDetailsSectionOrder,
          PropertyDetailsSectionOrderModel.create({ sectionOrder: sections }),
        );
        // Published after the storage call completes; if that call rejects, no event goes out and
        // the screen stays open.
        this.publishEvent(new ReorderSectionsEvent(sections));
        // Must be set before going back: a save leaves the opening order as it was, so canSave is
        // still true and the leave guard would ask its question.
        this.isSaved = true;
        if (this.context.mounted) await this.navigationService.back(this.context);
      }
    );
  }
}
