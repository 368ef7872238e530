import type { ReorderEndCustomEvent } from '@ionic/react';

/**
 * The drop handler of a reorder group whose rows are drawn from a view model's order: the group
 * keeps its own order, and the move is handed on with the new index counted as if the dragged
 * row were still in its old slot.
 */
export function reorderDrop(onReorder: (oldIndex: number, newIndex: number) => void) {
  return (event: ReorderEndCustomEvent): void => {
    const { from, to } = event.detail;
    event.detail.complete(false);
    if (to === undefined) return;
    onReorder(from, from < to ? to + 1 : to);
  };
}
