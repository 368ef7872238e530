import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { cssColor, TyxAppTheme } from '@app/tyx_app_theme';
import { MediaModalHandle } from '../media_modal_handle/media_modal_handle';
import { SheetClosedReporter, type SheetController } from './sheet_controller';
import { HANDLE_HEIGHT, SheetMotion, type FrameScheduler } from './sheet_motion';
import { FlingDetectingSheetPhysics, NoDragDownSheetPhysics } from './sheet_physics';
import './sheets.css';

export { HANDLE_HEIGHT, sheetSnapPoints } from './sheet_motion';

export interface CustomSheetProps {
  /** The content, or a function of whether the sheet is open above its lowest point. */
  readonly children: ReactNode | ((isOpen: boolean) => ReactNode);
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
  /**
   * Makes the handle a button of this name that opens the sheet to its top and closes it to its
   * lowest point.
   */
  readonly handleLabel?: string;
  readonly roundedTop?: boolean;
  readonly noDragDown?: boolean;
  /** The element key. */
  readonly testId?: string;
}

/** A press on the handle that moves less than this is a tap. */
const HANDLE_TAP_SLOP = 8;

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
  now: () => performance.now(),
};

const physicsFor = (noDragDown: boolean | undefined) =>
  noDragDown ? new NoDragDownSheetPhysics() : new FlingDetectingSheetPhysics();

/**
 * The draggable bottom panel over a screen: fills its positioned parent, snaps to three points,
 * throws to the top on a fast fling, and reports when it has been pulled down shut.
 */
export function CustomSheet(props: CustomSheetProps) {
  const { controller, onClosed, minOffset, maxOffset, initialOffset, noDragDown } = props;
  const viewport = useRef<HTMLDivElement | null>(null);
  const [motion] = useState(() => new SheetMotion(controller, physicsFor(noDragDown), browserFrames));
  const offset = useSyncExternalStore(
    (onChange) => motion.addListener(onChange),
    () => motion.offset,
  );
  const height = useSyncExternalStore(
    (onChange) => motion.addListener(onChange),
    () => motion.height,
  );

  useEffect(() => motion.setPhysics(physicsFor(noDragDown)), [motion, noDragDown]);

  // Measures the viewport; the sheet opens at its starting point once the height is known.
  useLayoutEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const measure = () => motion.setViewport(element.clientHeight, { minOffset, maxOffset, initialOffset });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [motion, minOffset, maxOffset, initialOffset]);

  useEffect(() => {
    motion.attach();
    return () => motion.detach();
  }, [motion]);

  // The closed report starts after the first frame, from where the sheet then stands, so
  // neither its first placing nor its opening counts as a close.
  useEffect(() => {
    if (!onClosed) return;
    let stop: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      const reporter = SheetClosedReporter.startingOn(controller, onClosed);
      stop = controller.addListener(() => reporter.onControllerChanged(controller));
    });
    return () => {
      cancelAnimationFrame(frame);
      stop?.();
    };
  }, [controller, onClosed]);

  const activePointer = useRef<number | undefined>(undefined);
  /** How far the last drag moved: the click that ends a drag on the handle is no tap. */
  const dragStartY = useRef(0);
  const dragDistance = useRef(0);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const pointerId = event.pointerId;
    activePointer.current = pointerId;
    dragStartY.current = event.clientY;
    dragDistance.current = 0;
    motion.dragStart(event.clientY);
    // The window hears the release wherever it happens, also off the sheet (a mouse may leave it).
    const released = (up: globalThis.PointerEvent) => {
      if (up.pointerId !== pointerId) return;
      dragDistance.current = Math.abs(up.clientY - dragStartY.current);
      window.removeEventListener('pointerup', released);
      window.removeEventListener('pointercancel', released);
      // A later finger may have taken the drag over.
      if (activePointer.current !== pointerId) return;
      activePointer.current = undefined;
      motion.dragEnd();
    };
    window.addEventListener('pointerup', released);
    window.addEventListener('pointercancel', released);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (activePointer.current === event.pointerId) motion.dragMove(event.clientY);
  };

  const snaps = motion.snapPoints;
  const lowestSnap = snaps[0] ?? 0;
  const highestSnap = snaps[snaps.length - 1] ?? 0;
  // A sheet dragged a pixel above its lowest point reads as open.
  const isOpen = offset > lowestSnap + 1;
  const handle = props.showHandle ? <MediaModalHandle padding={{ top: 12, bottom: 12 }} /> : null;

  // The theme's canvas is its surface colour.
  const background = props.backgroundColor ?? cssColor(TyxAppTheme.theme.colorScheme.surface);
  return (
    <div ref={viewport} className="tyx-sheet-viewport">
      <div
        data-testid={props.testId ?? 'custom_sheet'}
        data-offset={Math.round(offset)}
        data-snaps={motion.snapPoints.map((snap) => Math.round(snap)).join(',')}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        className="tyx-sheet"
        style={{
          top: height - offset,
          // The viewport's height (no top inset inside it) plus the handle's.
          height: height + HANDLE_HEIGHT,
          background,
          borderTopLeftRadius: props.roundedTop ? 32 : 0,
          borderTopRightRadius: props.roundedTop ? 32 : 0,
        }}
      >
        {handle && props.handleLabel !== undefined ? (
          <button
            type="button"
            className="tyx-plain-button tyx-sheet__handle-button"
            data-testid="sheet_handle_button"
            aria-label={props.handleLabel}
            aria-expanded={isOpen}
            onClick={() => {
              if (dragDistance.current > HANDLE_TAP_SLOP) return;
              controller.animateTo(isOpen ? lowestSnap : highestSnap);
            }}
          >
            {handle}
          </button>
        ) : (
          handle
        )}
        <div className={props.expandChild ? 'tyx-sheet__child--expanded' : undefined}>
          {typeof props.children === 'function' ? props.children(isOpen) : props.children}
        </div>
      </div>
    </div>
  );
}
