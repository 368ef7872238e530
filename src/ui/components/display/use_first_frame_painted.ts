import { useEffect, useState } from 'react';

/**
 * False from the component's first render until the frame that shows it has been painted; at
 * once true when not `wanted`. Lets what a member looks at first paint before what lies below it.
 */
export function useFirstFramePainted(wanted = true): boolean {
  const [painted, setPainted] = useState(!wanted);
  useEffect(() => {
    if (painted) return undefined;
    // A task queued from the frame's callback runs once that frame is painted.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}
