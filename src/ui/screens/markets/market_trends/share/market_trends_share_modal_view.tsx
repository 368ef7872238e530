/*
 * Renders the chart share sheet over a view model that supplies the text controllers, the channels
 * and the selection, while the view lends it what only the DOM can give. An effect binds the close
 * callback; once the channel row has a width, the view also binds an object through which buttons
 * can be measured and the row scrolled. The scrolling runs here frame by frame, behind a promise
 * that resolves at the end so that moves can be chained. Taps on a channel or on the action go
 * straight to the view model.
 */
import { closeCircle } from 'ionicons/icons';
import { useCallback, useEffect, useState } from 'react';
import { RegularFlatButton } from '@kit/buttons/regular_flat_button';
import { IonIcon } from '@kit/ionic/ionic_icon';
import { CustomTextField } from '@kit/text_fields/custom_text_field';
import type { TextController } from '@kit/text_fields/text_controller';
import { useControllerText } from '@kit/text_fields/use_controller_text';
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import type { MarketTrendsShareChartProps } from './market_trends_share_chart_props';
import { MarketTrendsShareModalViewModel, type ShareChannelRow } from './market_trends_share_modal_view_model';
import './market_trends_share.css';


/** Scrolls the row to an offset over the duration: the browser's smooth scroll has no timing of its own. */
function animateScroll(element: HTMLElement, to: number, durationMs: number, curve: 'easeInOut' | 'bounceOut'): Promise<void> {
  const from = element.scrollLeft;
  const max = element.scrollWidth - element.clientWidth;
  // Clamping up front keeps the timing right: with a maximum of 250, a request for 310 eases to
  // 250 over the full duration instead of hitting the end early and standing still. A row that
  // fits entirely gives 0.
  const target = Math.max(0, Math.min(max, to));
  const eased = curve === 'bounceOut' ? bounceOut : easeInOut;
  return new Promise((resolve) => {
    const start = performance.now();
    const step = (now: number) => {
      // A frame's time can precede `start` (the frame began before this ran): not started yet.
      const t = Math.min(1, Math.max(0, (now - start) / durationMs));
      // Each frame is computed from the fixed starting offset, not from the previous frame, so
      // rounding cannot add up. Both curves give 1 at t = 1, so the last frame lands on the
      // target.
      element.scrollLeft = from + (target - from) * eased(t);
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    // Browsers pause animation frames in a background tab, so the promise can stay pending for
    // longer than the duration.
    requestAnimationFrame(step);
  });
}

/**
 * The two halves meet at t = 0.5, where both formulas give 0.5; t = 0.25 gives 0.125 and t = 0.75
 * gives 0.875.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
/**
 * Four parabolas that join at 1: as n is d squared, the first reaches 1 at t = 1 / 2.75. The later
 * ones dip less and less, to 0.75, 0.9375 and 0.984375, and come back to 1 each time.
 */
function bounceOut(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t - 1.5 / d) ** 2 + 0.75;
  if (t < 2.5 / d) return n * (t - 2.25 / d) ** 2 + 0.9375;
  return n * (t - 2.625 / d) ** 2 + 0.984375;
}

function ClearButton({ controller, label }: { readonly controller: TextController; readonly label: string }) {
  // The hook has to stay above the early return, since React needs the same hooks to run in every
  // render.
  const text = useControllerText(controller);
  if (!text) return null;
  return (
    <button type="button" className="tyx-share-sheet__clear tyx-tap-target" aria-label={label} onClick={() => controller.clear()}>
      <IonIcon icon={closeCircle} aria-hidden="true" />
    </button>
  );
}

/** One of the sheet's two text fields, with its label and its clear button. */
function SheetField(props: {
  readonly label: string;
  readonly name: string;
  readonly hint: string;
  readonly controller: TextController;
  /** The title's limit; the subtitle has none and its corners are 4 px. */
  readonly maxLength?: number;
}) {
  // The presence of maxLength also decides the corners and the keyboard action, so giving the
  // subtitle a limit would drop its 4 px radius and its "done" key as well.
  return (
    <>
      <span className="tyx-share-sheet__label">{props.label}</span>
      <CustomTextField
        name={props.name}
        accessibleLabel={props.label}
        hintText={props.hint}
        controller={props.controller}
        maxLength={props.maxLength}
        counterText=""
        borderRadius={props.maxLength === undefined ? 4 : undefined}
        maxLines={1}
        textInputType="text"
        textInputAction={props.maxLength === undefined ? 'done' : undefined}
        autofillHints={[]}
        suffixIcon={<ClearButton controller={props.controller} label={`Clear the ${props.name}`} />}
      />
    </>
  );
}

/** The chart share sheet: title, subtitle, the channel row and the action. */
export function MarketTrendsShareModalView({
  props,
  close,
}: {
  readonly props: MarketTrendsShareChartProps;
  readonly close: () => void;
}) {
  const viewModel = useViewModelWithProps(MarketTrendsShareModalViewModel, props);
  // Whatever bindCloser returns becomes the effect's cleanup, so the arrow's missing braces
  // matter.
  useEffect(() => viewModel.bindCloser(close), [viewModel, close]);
  // Memoised because React detaches and reattaches a ref whose function changes; a new one per
  // render would bind the row again after each keystroke or selection that renders the sheet.
  const bindRow = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) {
        viewModel.bindChannelRow(undefined);
        return undefined;
      }
      const row: ShareChannelRow = {
        buttonBox: (index) => {
          // The index counts the row's child elements, so it matches shareTypes only while the
          // channel buttons are the row's sole children.
          const button = element.children.item(index);
          if (!(button instanceof HTMLElement)) return undefined;
          // The left edge is relative to the viewport and shrinks as the row scrolls: a button 600
          // px into the content reads about 600 less the offset. Code that wants a position in the
          // content has to add the offset back.
          const box = button.getBoundingClientRect();
          return { x: box.left, width: box.width };
        },
        // A getter, like the offset below, so that a row bound once still reports the width after
        // a rotation.
        get screenWidth() {
          return window.innerWidth;
        },
        get offset() {
          return element.scrollLeft;
        },
        animateTo: (offset, durationMs, curve) => animateScroll(element, offset, durationMs, curve),
      };
      // The sheet lays its content out only as it opens: the row counts as laid out once it has a width.
      const observer = new ResizeObserver(() => {
        if (element.clientWidth === 0) return;
        // Disconnecting first makes this a single binding per row element; later changes of size
        // do not bind it again.
        observer.disconnect();
        viewModel.bindChannelRow(row);
      });
      observer.observe(element);
      return () => observer.disconnect();
    },
    [viewModel],
  );
  return (
    <div className="tyx-share-sheet" data-testid="market_trends_share_sheet">
      <h2 className="tyx-share-sheet__heading">Share Chart</h2>
      <SheetField label="Chart Title" name="title" hint="Enter a title" controller={viewModel.titleField} maxLength={60} />
      <SheetField label="Chart Subtitle" name="subtitle" hint="Enter a subtitle" controller={viewModel.subtitleField} />
      <div className="tyx-share-sheet__channels" ref={bindRow} role="radiogroup" aria-label="Share to" data-testid="share_channels">
        {viewModel.shareTypes.map((type, index) => {
          const selected = index === viewModel.selectedShareTypeIndex;
          return (
            <button
              key={type.name}
              type="button"
              role="radio"
              aria-checked={selected}
              className={`tyx-share-sheet__channel${selected ? ' tyx-share-sheet__channel--selected' : ''}`}
              data-testid={`share_channel_${type.name}`}
              onClick={() => void viewModel.setSelectedShareTypeIndex(index)}
            >
              {viewModel.labelOf(type)}
            </button>
          );
        })}
      </div>
      <RegularFlatButton
        label={viewModel.actionLabel}
        backgroundColor="var(--tyx-color-primary)"
        cornerRadius={8}
        testId="share_action_button"
        onPressed={() => void viewModel.onShareTapped()}
      />
    </div>
  );
}

/** The sheet's content for the dialog coordinator. */
export function marketTrendsShareSheetContent(props: MarketTrendsShareChartProps) {
  return (close: () => void) => <ShareSheetHost props={props} close={close} />;
}

function ShareSheetHost({ props, close }: { readonly props: MarketTrendsShareChartProps; readonly close: () => void }) {
  // The initialiser runs only on mount, so the view keeps the first props object for as long as
  // the host lives; different props need a new mount. The close callback is passed through fresh
  // each time.
  const [stable] = useState(() => props);
  return <MarketTrendsShareModalView props={stable} close={close} />;
}
