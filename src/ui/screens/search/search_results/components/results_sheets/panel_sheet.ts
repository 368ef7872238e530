import { useEffect, useRef, useState } from 'react';
import { SheetController } from '@kit/sheets/sheet_controller';
import type { PanelPosition } from '../../panel_position';

/**
 * The sheet's controller, moved wherever the view model puts the panel, and telling it back how
 * much of the sheet shows: the view model speaks in fractions of the height, the sheet in pixels
 * of the box that `box` measures.
 */
export function usePanelSheet(
  position: PanelPosition,
  /** The fraction the sheet never goes below; none: `collapsed` pixels. */
  lowest?: number,
  collapsed = 0,
) {
  const [controller] = useState(() => new SheetController());
  const box = useRef<HTMLDivElement | null>(null);
  useEffect(
    () =>
      position.addListener(() => {
        const height = box.current?.clientHeight ?? 0;
        const floor = lowest === undefined ? collapsed : lowest * height;
        controller.animateTo(Math.max(position.fraction * height, floor));
      }),
    [position, controller, lowest, collapsed],
  );
  useEffect(
    () =>
      controller.addListener(() => {
        const height = box.current?.clientHeight ?? 0;
        position.reportShown(height > 0 ? controller.offset / height : 0);
      }),
    [position, controller],
  );
  return { controller, box };
}
