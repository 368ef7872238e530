/*
 * Shows one title and subtitle at a time from the texts of a wizard step, moving on by a timer
 * that wraps around at the end. The index is part of the texts' keys, so React mounts them anew at
 * each move.
 */
import { IonSpinner } from '@kit/ionic/ionic_spinner';
import { useEffect, useState } from 'react';
import { getLoadingIndicatorLabels, type AiCmaLoadingStep } from './ai_cma_loading_labels';

export interface AiCmaLoadingIndicatorProps {
  readonly isRotating: boolean;
  /** How long each pair of texts shows, in milliseconds. */
  readonly intervalMs?: number;
  readonly step: AiCmaLoadingStep;
  readonly isForSellers: boolean;
  readonly street: string;
  readonly listOrOfferPrice: number | undefined;
}

/** The waiting view of a wizard page: a spinner over texts that move on every few seconds. */
export function AiCmaLoadingIndicator(props: AiCmaLoadingIndicatorProps) {
  const labels = getLoadingIndicatorLabels(
    props.step,
    props.isForSellers,
    props.street,
    props.listOrOfferPrice,
  );
  const [index, setIndex] = useState(0);
  const count = labels.length;
  const rotating = props.isRotating && count > 1;
  const intervalMs = props.intervalMs ?? 5000;
  // The updater form reads the current index, so a tick does not restart the timer. Cleanup stops
  // it on unmount or when the timing changes.
  useEffect(() => {
    if (!rotating) return undefined;
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), intervalMs);
    return () => clearInterval(timer);
  }, [rotating, count, intervalMs]);
  // The index outlives a change of step: 3 from four texts becomes 3 % 2 = 1 with two. Without
  // rotation the first text shows.
  const label = labels[rotating ? index % count : 0] ?? labels[0];
  return (
    <div className="tyx-ai-cma-loading" data-testid="ai_cma_loading" data-rotating={rotating} role="status">
      <IonSpinner name="crescent" className="tyx-ai-cma-loading__spinner" aria-label="Loading" />
      <h2
        key={`t${index}`}
        className="tyx-text-title-medium tyx-ai-cma-loading__text"
        data-testid="ai_cma_loading_title"
      >
        {label?.title}
      </h2>
      <p
        key={`s${index}`}
        className="tyx-text-body-medium tyx-ai-cma-loading__text"
        data-testid="ai_cma_loading_subtitle"
      >
        {label?.subtitle}
      </p>
    </div>
  );
}
