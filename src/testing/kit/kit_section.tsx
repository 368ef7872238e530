import { createContext, useCallback, useContext, type ReactNode } from 'react';
import type { KitLog } from './kit_log';

export const KitLogContext = createContext<KitLog | undefined>(undefined);

/** The page's journal writer. */
export function useKitLog(): (line: string) => void {
  const log = useContext(KitLogContext);
  return useCallback((line: string) => log?.write(line), [log]);
}

/** One state of a component, titled, with a test id for its screenshot and locators. */
export function KitCase({
  id,
  title,
  children,
  width,
}: {
  readonly id: string;
  readonly title: string;
  readonly children: ReactNode;
  readonly width?: number;
}) {
  return (
    <section data-testid={`case-${id}`} style={{ padding: '8px 12px', borderBottom: '1px dashed #EBEFF4' }}>
      <div
        style={{ font: '500 11px Roboto, sans-serif', color: 'var(--tyx-color-tertiary)', marginBottom: 4 }}
      >
        {title}
      </div>
      <div style={{ width }}>{children}</div>
    </section>
  );
}
