import { useLayoutEffect, useRef, useState } from 'react';

export interface DashedSeparatorProps {
  readonly height: number;
  readonly color: string;
  readonly dashWidth: number;
}

/** One dash per 8 pixels of width, whole dashes only. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 8));
}

/** A dashed horizontal line across the available width; first and last dash touch the ends. */
export function DashedSeparator({ height, color, dashWidth }: DashedSeparatorProps) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    setWidth(element.getBoundingClientRect().width);
    const observer = new ResizeObserver((entries) => setWidth(entries[0]?.contentRect.width ?? 0));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} data-testid="dashed_separator" style={{ display: 'flex', justifyContent: 'space-between', width: '100%', height }}>
      {Array.from({ length: dashCount(width) }, (_, i) => (
        <span key={i} className="tyx-dash" style={{ width: dashWidth, height, background: color, flex: 'none' }} />
      ))}
    </div>
  );
}
