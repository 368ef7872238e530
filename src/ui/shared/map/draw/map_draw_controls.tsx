/*
 * Draws the controls shown over and below the map while drawing, and turns pointer, slider and
 * button input into calls on the view model's `drawTools`. A freehand stroke is sent as a run of
 * points closed by one end call. The distance pin keeps its press, lift and latest point to itself
 * and reports just the drop. The slider and footer take their value, label and enabled state from
 * the view model, so what they show follows its state rather than a copy kept here.
 */
import { IonRange } from '@kit/ionic/ionic_range';
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { CustomSvg } from '@kit/display/custom_svg';
import type { MapViewModel } from '../map_view_model';
import { LONG_PRESS_MS } from '../../long_press/use_long_press';
import { MapDrawMode } from './map_draw_mode';
import {
  MAX_RADIUS_MILES,
  MIN_RADIUS_MILES,
  PIN_DROP_OFFSET,
  RADIUS_DIVISIONS,
  roundRadius,
} from './map_draw_tools';
import './map_draw_controls.css';

/** A point of the pointer in the element's own CSS pixels. */
function localPoint(event: ReactPointerEvent, element: HTMLElement) {
  // Both the pointer and the box are measured from the viewport, so subtracting cancels the page's
  // scroll position: a pointer at clientX 150 over a box whose left edge is at 40 gives x 110.
  const box = element.getBoundingClientRect();
  return { x: event.clientX - box.left, y: event.clientY - box.top };
}

/** Takes the finger while a freehand stroke may be drawn: the map does not pan under it. */
export function FreehandCapture({ viewModel }: { readonly viewModel: MapViewModel }) {
  const layer = useRef<HTMLDivElement>(null);
  // Kept in a ref because the handlers need the new value at once and nothing drawn depends on it.
  const down = useRef(false);
  const end = () => {
    // Release and cancel both land here; the flag lets a stroke end once and ignores an end that
    // had no start.
    if (!down.current) return;
    down.current = false;
    viewModel.drawTools.onPanEnd();
  };
  return (
    <div
      ref={layer}
      className="tyx-map-freehand"
      data-testid="map_freehand_capture"
      onPointerDown={(event) => {
        if (!layer.current) return;
        down.current = true;
        // Capture keeps the move and release events coming to this layer when the finger slides
        // off it, so a stroke is not left open.
        layer.current.setPointerCapture(event.pointerId);
        // The pressed point itself is sent as the first point of the stroke, before the pointer
        // has moved.
        void viewModel.drawTools.onPanUpdate(localPoint(event, layer.current));
      }}
      onPointerMove={(event) => {
        // A mouse also sends moves while no button is held; without the flag, hovering would draw.
        if (down.current && layer.current)
          void viewModel.drawTools.onPanUpdate(localPoint(event, layer.current));
      }}
      onPointerUp={end}
      onPointerCancel={end}
    />
  );
}

/** The distance pin in the middle of the map: a long press lifts it, and the drop moves the circle. */
function DistancePin({ viewModel }: { readonly viewModel: MapViewModel }) {
  // Undefined while the pin rests; once lifted, the pointer's place in the map area, which
  // positions the copy.
  const [lifted, setLifted] = useState<{ x: number; y: number } | undefined>();
  const [pressed, setPressed] = useState(false);
  // The element that points are measured against, chosen at press time. Every later move uses the
  // same one, so the coordinates of one drag are comparable.
  const host = useRef<HTMLElement | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The newest pointer position. As a ref it can be read by the timer callback and by the release
  // without waiting for a render.
  const at = useRef<{ x: number; y: number }>({ x: 0, y: 0 });
  // Stops a pending lift from setting state after the pin is gone; clearing an undefined timer
  // does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Coordinates are meant for the map area around the pin; the pin's own box is the fallback when
  // it has no such ancestor.
  const area = (element: HTMLElement) => element.closest<HTMLElement>('.tyx-map-view__area') ?? element;
  const release = () => {
    // Has to come before the lifted check: a release at 200 ms finds nothing lifted, but its timer
    // would otherwise still lift the pin at 500 ms with no finger down.
    clearTimeout(timer.current);
    setPressed(false);
    if (lifted === undefined) return;
    setLifted(undefined);
    // Passes the pointer's own position. `PIN_DROP_OFFSET` is applied in this component to the
    // drawn copy only and is not part of the point handed over.
    void viewModel.drawTools.handleOnDragEnd(at.current);
  };
  return (
    <>
      <button
        type="button"
        className={`tyx-map-distance-pin${lifted ? ' tyx-map-distance-pin--lifted' : ''}`}
        data-testid="map_distance_pin"
        data-lifted={lifted !== undefined}
        data-pressed={pressed}
        aria-label="Distance pin: press and hold, then drag"
        onPointerDown={(event) => {
          host.current = area(event.currentTarget);
          // The pin is small and the drag leaves it at once, so without capture the moves and the
          // release would go to other elements.
          event.currentTarget.setPointerCapture(event.pointerId);
          at.current = localPoint(event, host.current);
          setPressed(true);
          // The position is read when the timer fires, not when it is set, so a finger that
          // drifted during the wait lifts the pin where it is by then.
          timer.current = setTimeout(() => setLifted({ ...at.current }), LONG_PRESS_MS);
        }}
        onPointerMove={(event) => {
          if (!host.current) return;
          at.current = localPoint(event, host.current);
          // Before the lift a move just updates the ref; afterwards it also sets state, which
          // redraws the copy under way.
          if (lifted) setLifted({ ...at.current });
        }}
        onPointerUp={release}
        onPointerCancel={release}
      >
        <CustomSvg
          assetPath="assets/images/map_actions/distance.svg"
          width={32}
          height={32}
          color="currentColor"
        />
      </button>
      {lifted ? (
        // The copy stands where the circle's centre will land.
        <div
          className="tyx-map-distance-pin tyx-map-distance-pin--copy"
          data-testid="map_distance_pin_copy"
          style={{ left: lifted.x + PIN_DROP_OFFSET, top: lifted.y - PIN_DROP_OFFSET }}
        >
          <CustomSvg
            assetPath="assets/images/map_actions/distance.svg"
            width={32}
            height={32}
            color="currentColor"
          />
        </div>
      ) : null}
    </>
  );
}

/**
 * The miles between two neighbouring slider stops. The divisor counts gaps, not stops: a range of
 * 10 miles in 5 divisions would step by 2 and have 6 stops.
 */
const RADIUS_STEP = (MAX_RADIUS_MILES - MIN_RADIUS_MILES) / RADIUS_DIVISIONS;

/** The radius mode's controls over the map: "Move Pin to Location", the pin, the distance slider. */
export function RadiusControls({ viewModel }: { readonly viewModel: MapViewModel }) {
  const tools = viewModel.drawTools;
  return (
    <>
      <button
        type="button"
        className="tyx-map-move-pin tyx-text-title-medium"
        data-testid="map_move_pin"
        onClick={() => void tools.moveRadiusCircleToMapCenter()}
      >
        Move Pin to Location
      </button>
      <DistancePin viewModel={viewModel} />
      <div className="tyx-map-distance-panel" data-testid="map_distance_panel">
        <span className="tyx-text-title-medium" data-testid="map_distance_label">
          {tools.distanceLabel}
        </span>
        <IonRange
          className="tyx-map-distance-slider"
          data-testid="map_distance_slider"
          aria-label="Distance in miles"
          min={MIN_RADIUS_MILES}
          max={MAX_RADIUS_MILES}
          step={RADIUS_STEP}
          snaps
          ticks
          pin
          pinFormatter={(value: number) => String(roundRadius(value))}
          value={tools.radiusInMiles}
          onIonInput={(event) => {
            // Ionic's range reports a number for one knob and a lower and upper pair for two; the
            // check narrows the type to the single-knob case. Input events arrive during the drag,
            // and the change event below closes it.
            const value = event.detail.value;
            if (typeof value === 'number') tools.handleSliderChanged(value);
          }}
          onIonChange={() => void tools.handleSliderChangeEnd()}
        />
      </div>
    </>
  );
}

/** Below the draw screen's map: Clear, Reset or Cancel by the mode, and Apply. */
export function DrawFooter({ viewModel }: { readonly viewModel: MapViewModel }) {
  const tools = viewModel.drawTools;
  const mode = viewModel.model.drawMode;
  // Label and action are picked together, so the button cannot show one mode's word and run
  // another's handler. Any mode other than freehand and radius gets Cancel.
  const left =
    mode === MapDrawMode.freehand
      ? { label: 'Clear', tap: () => tools.handleDrawClearTapped() }
      : mode === MapDrawMode.radius
        ? { label: 'Reset', tap: () => tools.handleDrawResetTapped() }
        : { label: 'Cancel', tap: () => tools.handleDrawCancelTapped() };
  return (
    <div className="tyx-map-draw-footer" data-testid="map_draw_footer">
      <button
        type="button"
        className="tyx-map-draw-footer__button tyx-map-draw-footer__button--outlined"
        data-testid="map_draw_left"
        onClick={left.tap}
      >
        {left.label}
      </button>
      <button
        type="button"
        className="tyx-map-draw-footer__button tyx-map-draw-footer__button--filled"
        data-testid="map_draw_apply"
        disabled={!tools.isApplyEnabled}
        onClick={() => void tools.handleApplyTapped()}
      >
        Apply
      </button>
    </div>
  );
}
