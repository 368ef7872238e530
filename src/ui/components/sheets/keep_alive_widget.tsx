import type { ReactNode } from 'react';

/**
 * Keeps its child alive while it scrolls out of sight. Our lists and tab views keep mounted
 * children as they are, so the child's state lives as long as the enclosing list does.
 */
export function KeepAliveWidget({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}
