import { useEffect, useRef, useState } from 'react';
import { SheetController } from '@kit/sheets/sheet_controller';
import { hasArrived, type PanelPosition } from '../../panel_position';

/**
 * The sheet's controller, moved wherever the view model puts the panel, and telling it back how
 * much of the sheet shows: the view model speaks in fractions of the height, the sheet in pixels
 * of the box that `box` measures. It also tells the view model when a move it asked for has come
 * most of the way.
 */
export function usePanelSheet(
  position: PanelPosition,
  /** The fraction the sheet never goes below; none: `collapsed` pixels. */
  lowest?: number,
  collapsed = 0,
) {
  const [controller] = useState(() => new SheetController());
  const box = useRef<HTMLDivElement | null>(null);
  const move = useRef<{ from: number; to: number } | undefined>(undefined);
  useEffect(() => {
    const reportArrival = () => {
      const current = move.current;
      if (current) position.reportArrived(hasArrived(current.from, current.to, controller.offset));
    };
    const stopMoves = position.addListener(() => {
      const height = box.current?.clientHeight ?? 0;
      const floor = lowest === undefined ? collapsed : lowest * height;
      const to = Math.max(position.fraction * height, floor);
      move.current = { from: controller.offset, to };
      controller.animateTo(to);
      // A sheet already there, or detached, never reports a move.
      if (!controller.isAttached) position.reportArrived(true);
      else reportArrival();
    });
    const stopReports = controller.addListener(() => {
      const height = box.current?.clientHeight ?? 0;
      position.reportShown(height > 0 ? controller.offset / height : 0);
      reportArrival();
    });
    return () => {
      stopMoves();
      stopReports();
      // Nothing follows the position any more: a sequence waiting on this sheet goes on.
      position.reportArrived(true);
    };
  }, [position, controller, lowest, collapsed]);
  return { controller, box };
}
