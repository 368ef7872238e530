import { useEffect, useRef } from 'react';

const VISIBILITY_STEPS = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];

/**
 * Reports the element's visible share each time it crosses a tenth, while `watch` holds (a view
 * stops watching once what it reports no longer matters, such as an impression already logged).
 */
export function useVisibleFraction(onChange: (fraction: number) => void, watch = true) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element || !watch) return undefined;
    const observer = new IntersectionObserver(
      (entries) => entries.forEach((entry) => latest.current(entry.intersectionRatio)),
      { threshold: VISIBILITY_STEPS },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [watch]);
  return ref;
}
