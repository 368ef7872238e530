import { useSyncExternalStore, type ReactNode } from 'react';
import { HANDLE_HEIGHT } from '@kit/sheets/custom_sheet';
import type { SheetController } from '@kit/sheets/sheet_controller';
import './shown_part.css';

/** A sheet's content kept to the part of the sheet that shows, so its end can be scrolled to. */
export function ShownPart({
  controller,
  children,
}: {
  readonly controller: SheetController;
  readonly children: ReactNode;
}) {
  const offset = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.offset,
  );
  return (
    <div className="tyx-shown-part" style={{ height: Math.max(0, offset - HANDLE_HEIGHT / 2) }}>
      {children}
    </div>
  );
}
