import type { ReactNode } from 'react';

export interface DonutSegment {
  readonly value: number;
  /** A CSS colour, usually a token. */
  readonly color: string;
}

export interface DonutChartProps {
  readonly segments: readonly DonutSegment[];
  readonly size: number;
  readonly ringWidth: number;
  /** Shown centred in the hole. */
  readonly children?: ReactNode;
  readonly testId?: string;
}

/**
 * A ring split into arcs by value, a full circle from the top, clockwise. Each arc is a circle
 * whose dash covers its share, so no path arithmetic is needed.
 */
export function DonutChart({ segments, size, ringWidth, children, testId }: DonutChartProps) {
  const radius = (size - ringWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const total = segments.reduce((sum, segment) => sum + Math.max(segment.value, 0), 0);
  const lengths = segments.map((segment) =>
    total > 0 ? (Math.max(segment.value, 0) / total) * circumference : 0,
  );
  const starts = lengths.map((_, index) => lengths.slice(0, index).reduce((sum, length) => sum + length, 0));
  const arcs = segments.map((segment, index) => {
    const length = lengths[index] ?? 0;
    return (
      <circle
        key={index}
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={segment.color}
        strokeWidth={ringWidth}
        strokeDasharray={`${length} ${circumference - length}`}
        strokeDashoffset={-(starts[index] ?? 0)}
        data-testid="donut_arc"
      />
    );
  });
  return (
    <div
      className="tyx-donut"
      style={{ position: 'relative', width: size, height: size }}
      data-testid={testId}
    >
      <svg width={size} height={size} style={{ transform: 'rotate(-90deg)' }} aria-hidden="true">
        {arcs}
      </svg>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
