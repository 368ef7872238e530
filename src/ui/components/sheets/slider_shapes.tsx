import { useId } from 'react';
import './sheets.css';

export interface CustomSliderThumbCircleProps {
  readonly radius: number;
  readonly thumbColor: string;
  /** Kept for the callers' sake; the painting does not use it. */
  readonly secondColor?: string;
}

/** The slider thumb: a soft grey shadow, a white ring and a filled centre of `thumbColor`. */
export function CustomSliderThumbCircle({ radius: r, thumbColor }: CustomSliderThumbCircleProps) {
  const blur = useId();
  // The shadow reaches below the thumb's 2r square; it may paint outside it.
  return (
    <svg
      data-testid="slider_thumb"
      width={2 * r}
      height={2 * r}
      viewBox={`0 0 ${2 * r} ${2 * r}`}
      className="tyx-slider-shape"
    >
      <defs>
        <filter id={blur} x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation={2} />
        </filter>
      </defs>
      <circle cx={r} cy={r + 0.25 * r} r={r} fill="var(--tyx-color-tertiary)" filter={`url(#${blur})`} />
      <circle cx={r} cy={r} r={r} fill="var(--tyx-color-on-primary)" />
      <circle cx={r} cy={r} r={0.9 * r} fill={thumbColor} />
    </svg>
  );
}

/** A slider tick: a black hairline 14 high through the tick's centre, in a 2 by 10 box. */
export function LineTickMarkShape() {
  return (
    <svg data-testid="slider_tick" width={2} height={10} viewBox="0 0 2 10" className="tyx-slider-shape">
      <line
        x1={1}
        y1={5 - 7}
        x2={1}
        y2={5 + 7}
        stroke="var(--tyx-color-on-surface-strong)"
        strokeWidth={1}
        vectorEffect="non-scaling-stroke"
      />
    </svg>
  );
}
