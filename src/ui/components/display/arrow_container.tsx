import type { ReactNode } from 'react';

export interface ArrowContainerProps {
  readonly children: ReactNode;
}

/**
 * A white speech bubble: a rounded box with a shadow and a downward arrow centred under it
 * (25 wide, its tip 10 below the box).
 */
export function ArrowContainer({ children }: ArrowContainerProps) {
  return (
    <div style={{ position: 'relative', display: 'inline-block' }}>
      <span
        aria-hidden
        style={{
          position: 'absolute',
          left: 'calc(50% - 12.5px)',
          top: '100%',
          width: 0,
          height: 0,
          borderLeft: '12.5px solid transparent',
          borderRight: '12.5px solid transparent',
          borderTop: '10px solid var(--tyx-color-on-primary)',
        }}
      />
      <div
        style={{ position: 'relative', display: 'flex', flexDirection: 'row', alignItems: 'center', padding: 10, background: 'var(--tyx-color-surface)', borderRadius: 15, boxShadow: '0 1.5px 4px rgba(0, 0, 0, 0.35)' }}
      >
        {children}
      </div>
    </div>
  );
}
