import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { cssColor, TyxAppTheme } from '../../tyx_app/tyx_app_theme';
import { MediaModalHandle } from '../media_modal_handle/media_modal_handle';
import { SheetClosedReporter, type SheetController } from './sheet_controller';
import {
  AT_TARGET_TOLERANCE,
  FlingDetectingSheetPhysics,
  NoDragDownSheetPhysics,
  SheetSpring,
  sortedSnaps,
  VelocityTracker,
} from './sheet_physics';

/** The drag handle's preferred height: what a sheet without `minOffset` keeps showing. */
export const HANDLE_HEIGHT = 72;

export interface CustomSheetProps {
  readonly children: ReactNode;
  readonly controller: SheetController;
  /** Fraction of the content height; absent: 72 logical pixels. */
  readonly minOffset?: number;
  /** Default 0.95. */
  readonly maxOffset?: number;
  /** Absent: the lowest snap point. */
  readonly initialOffset?: number;
  readonly onClosed?: () => void;
  readonly backgroundColor?: string;
  readonly expandChild?: boolean;
  readonly showHandle?: boolean;
  readonly roundedTop?: boolean;
  readonly noDragDown?: boolean;
  /** The element key. */
  readonly testId?: string;
}

/** The snap points in pixels for a viewport of `height`: lowest, starting, highest. */
export function sheetSnapPoints(height: number, props: Pick<CustomSheetProps, 'minOffset' | 'maxOffset' | 'initialOffset'>) {
  const lowest = props.minOffset !== undefined ? props.minOffset * height : HANDLE_HEIGHT;
  const start = props.initialOffset !== undefined ? props.initialOffset * height : lowest;
  const highest = (props.maxOffset ?? 0.95) * height;
  return { lowest, start, highest, snaps: sortedSnaps([lowest, start, highest]) };
}

/**
 * The draggable bottom panel over a screen: fills its positioned parent, snaps to three points,
 * throws to the top on a fast fling, and reports when it has been pulled down shut.
 */
export function CustomSheet(props: CustomSheetProps) {
  const { controller, onClosed } = props;
  const viewport = useRef<HTMLDivElement | null>(null);
  const [height, setHeight] = useState(0);
  const [offset, setOffset] = useState(0);
  const offsetRef = useRef(0);
  const animation = useRef<number | undefined>(undefined);
  const physics = useMemo(() => (props.noDragDown ? new NoDragDownSheetPhysics() : new FlingDetectingSheetPhysics()), [props.noDragDown]);
  const points = sheetSnapPoints(height, props);
  const snapsRef = useRef(points.snaps);
  snapsRef.current = points.snaps;

  const moveTo = (next: number) => {
    offsetRef.current = next;
    setOffset(next);
    controller.report(next);
  };
  const stopAnimation = () => {
    if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    animation.current = undefined;
  };
  const springTo = (target: number, velocity: number) => {
    stopAnimation();
    if (Math.abs(offsetRef.current - target) < AT_TARGET_TOLERANCE) {
      moveTo(target);
      return;
    }
    const spring = new SheetSpring(offsetRef.current, target, velocity);
    const started = performance.now();
    const step = (now: number) => {
      const t = (now - started) / 1000;
      if (spring.isDone(t)) {
        animation.current = undefined;
        moveTo(target);
        return;
      }
      moveTo(spring.x(t));
      animation.current = requestAnimationFrame(step);
    };
    animation.current = requestAnimationFrame(step);
  };
  const springToRef = useRef(springTo);
  springToRef.current = springTo;

  // Measures the viewport; the sheet opens at its starting point once the height is known.
  useLayoutEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const measure = () => setHeight(element.clientHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (height === 0 || opened.current) return;
    opened.current = true;
    moveTo(points.start);
    // Only the first measured height opens the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [height]);

  useEffect(() => {
    controller.attach((target) => springToRef.current(target, 0));
    return () => {
      stopAnimation();
      controller.detach();
    };
  }, [controller]);

  // The closed report starts after the first frame, so opening never counts as a close.
  useEffect(() => {
    if (!onClosed) return;
    const reporter = new SheetClosedReporter(onClosed);
    let stop: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      stop = controller.addListener(() => reporter.onControllerChanged(controller));
    });
    return () => {
      cancelAnimationFrame(frame);
      stop?.();
    };
  }, [controller, onClosed]);

  const drag = useRef<{ pointerId: number; lastY: number; tracker: VelocityTracker } | undefined>(undefined);
  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    stopAnimation();
    drag.current = { pointerId: event.pointerId, lastY: event.clientY, tracker: new VelocityTracker() };
    drag.current.tracker.add(performance.now(), -event.clientY);
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: React.PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const delta = current.lastY - event.clientY;
    current.lastY = event.clientY;
    moveTo(physics.applyDrag(offsetRef.current, delta, snapsRef.current));
    // The finger's own speed, even where the sheet stops at an end or is locked.
    current.tracker.add(performance.now(), -event.clientY);
  };
  const onPointerUp = (event: React.PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    const velocity = current.tracker.velocity(performance.now());
    springTo(physics.releaseTarget(offsetRef.current, velocity, snapsRef.current), velocity);
  };

  const columnHeight = Math.max(0, height + HANDLE_HEIGHT);
  // The theme's canvas is its surface colour.
  const background = props.backgroundColor ?? cssColor(TyxAppTheme.theme.colorScheme.surface);
  return (
    <div ref={viewport} style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <div
        data-testid={props.testId ?? 'custom_sheet'}
        data-offset={Math.round(offset)}
        data-snaps={points.snaps.map((snap) => Math.round(snap)).join(',')}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: height - offset,
          height: columnHeight,
          background,
          borderTopLeftRadius: props.roundedTop ? 32 : 0,
          borderTopRightRadius: props.roundedTop ? 32 : 0,
          transition: 'background-color 200ms, border-radius 200ms',
          display: 'flex',
          flexDirection: 'column',
          pointerEvents: 'auto',
          touchAction: 'none',
        }}
      >
        {props.showHandle ? <MediaModalHandle padding={{ top: 12, bottom: 12 }} /> : null}
        <div style={props.expandChild ? { flex: 1, minHeight: 0, overflow: 'auto' } : undefined}>{props.children}</div>
      </div>
    </div>
  );
}
