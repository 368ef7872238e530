import type { ReactNode } from 'react';
import './wizard.css';

export interface SlidingPagesProps {
  /** The page shown, or slid to. */
  readonly current: number;
  /** The page being slid away from; none at rest. */
  readonly slidingFrom: number | undefined;
  readonly renderPage: (index: number) => ReactNode;
  /** The slide has ended: the page left can go. */
  readonly onSlideEnded: () => void;
  readonly className?: string;
}

/**
 * A wizard's pages side by side on a track: a page change slides the track from the page it
 * leaves to the new one, and the page left goes when the slide ends. The slide's length and curve
 * are the custom properties `--tyx-slide-duration` and `--tyx-slide-easing`.
 */
export function SlidingPages({
  current,
  slidingFrom,
  renderPage,
  onSlideEnded,
  className,
}: SlidingPagesProps) {
  const shown =
    slidingFrom === undefined ? [current] : [Math.min(slidingFrom, current), Math.max(slidingFrom, current)];
  const slide =
    slidingFrom === undefined
      ? ''
      : current > slidingFrom
        ? ' tyx-sliding-pages__track--forward'
        : ' tyx-sliding-pages__track--backward';
  return (
    <div className={`tyx-sliding-pages${className ? ` ${className}` : ''}`} data-page={current}>
      <div
        className={`tyx-sliding-pages__track${slide}`}
        onAnimationEnd={(event) => {
          if (event.target === event.currentTarget) onSlideEnded();
        }}
      >
        {shown.map((index) => (
          <div key={index} className="tyx-sliding-pages__page" inert={index !== current}>
            {renderPage(index)}
          </div>
        ))}
      </div>
    </div>
  );
}
