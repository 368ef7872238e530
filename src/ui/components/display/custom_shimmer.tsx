/*
 * Builds a fixed loading picture from animated Ionic skeleton bars, with no props or state.
 */
import { IonSkeletonText } from '../ionic/ionic_skeleton_text';
import type { CSSProperties } from 'react';
import './custom_shimmer.css';

/**
 * The cast is needed because `CSSProperties` does not know custom properties such as
 * `--background`. A plain number is taken as pixels, so 65 and 8 below are pixel heights.
 */
const block = (height: number, width: string): CSSProperties =>
  ({
    height,
    width,
    margin: 0,
    borderRadius: 0,
    '--background': 'var(--tyx-color-surface-muted)',
    '--background-rgb': '219, 226, 235',
  }) as CSSProperties;

/** The loading placeholder: a block and four lines shimmering between two greys. */
export function CustomShimmer() {
  return (
    <div data-testid="custom_shimmer" className="tyx-shimmer">
      <IonSkeletonText animated style={block(65, '100%')} />
      {[0, 1, 2, 3].map((line) => (
        <div key={line} className="tyx-shimmer__line">
          <IonSkeletonText animated style={block(8, '100%')} />
        </div>
      ))}
    </div>
  );
}
