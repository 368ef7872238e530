import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { LeaveGuard } from '@shared/utils/router';

export const UNSAVED_CHANGES_TITLE = 'You have unsaved changes';
export const UNSAVED_CHANGES_MESSAGE =
  'You have made some updates on this page.  Would you like to save them?';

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

/**
 * A screen on which the member drags sections into an order: the working order, whether it
 * differs from the one the screen opened with, and the question before unsaved changes are left.
 */
export abstract class SectionOrderViewModel<P, S> extends BaseViewModelWithProps<P> {
  /** The working order shown and edited. */
  sections: S[] = [];
  /** Set by a save, so that leaving asks nothing. */
  protected isSaved = false;
  /** Unsaved changes are asked about first; "Yes" stays on the screen so that the member can save. */
  override readonly leaveGuard: LeaveGuard = {
    hasUnsavedChanges: () => this.canSave && !this.isSaved,
    confirmLeave: () => this.askToLeave(),
  };

  /** Asks the unsaved-changes question; answers whether to leave. */
  protected async askToLeave(): Promise<boolean> {
    const answer = await this.dialogCoordinator.showWarningDialog(
      this.context,
      UNSAVED_CHANGES_TITLE,
      UNSAVED_CHANGES_MESSAGE,
      { confirmationText: 'Yes', cancelText: 'No' },
    );
    return !answer.confirmed;
  }

  /** The order the screen opened with: the reference for a change. */
  protected abstract get openingOrder(): readonly S[];

  get canSave(): boolean {
    const opening = this.openingOrder;
    return (
      this.sections.length !== opening.length ||
      this.sections.some((section, index) => section !== opening[index])
    );
  }

  /** Applies a drag; answers the moved section and whether it went up, or none for no such row. */
  protected moveSection(oldIndex: number, newIndex: number): { section: S; up: boolean } | undefined {
    const section = this.sections[oldIndex];
    if (section === undefined) return undefined;
    const { items, to } = moveItem(this.sections, oldIndex, newIndex);
    this.sections = items;
    return { section, up: to < oldIndex };
  }
}
