/** What the open and closed tests need of a draggable sheet's controller. */
export interface SheetOffsetSource {
  /** The sheet's offset, or undefined while no sheet is attached. */
  readonly offset: number | undefined;
}

function isOpen(controller: SheetOffsetSource): boolean {
  return controller.offset !== undefined && controller.offset > 0;
}

/** Not fully expanded. Between 0 and 1 a sheet is both open and closed. */
function isClosed(controller: SheetOffsetSource): boolean {
  return controller.offset !== undefined && controller.offset < 1.0;
}

export const DraggableSheetControllerExtensions = { isOpen, isClosed } as const;
