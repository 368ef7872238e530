/*
 * Watches one div with an IntersectionObserver that is set up once on mount and calls whichever
 * callback the latest render passed in.
 */
import { useEffect, useRef } from 'react';

const VISIBILITY_STEPS = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];

/** Reports the element's visible share each time it crosses a tenth. */
export function useVisibleFraction(onChange: (fraction: number) => void) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(onChange);
  // Runs after each render, so the observer made once below calls the newest callback without
  // being rebuilt.
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const observer = new IntersectionObserver(
      (entries) => entries.forEach((entry) => latest.current(entry.intersectionRatio)),
      { threshold: VISIBILITY_STEPS },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return ref;
}
