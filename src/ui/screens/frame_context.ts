import { createContext, useContext } from 'react';
import type { IAppLifecycle } from '../../platform/app_lifecycle';
import type { PopNavigator } from '../../shared/interfaces/i_navigation_service';
import type { ServiceContainer } from '../../shared/utils/service_container';

/** What every view host needs from the app: the container and the app lifecycle. */
export interface Frame {
  readonly container: ServiceContainer;
  readonly lifecycle: IAppLifecycle;
}

export const FrameContext = createContext<Frame | undefined>(undefined);

export function useFrame(): Frame {
  const frame = useContext(FrameContext);
  if (!frame) throw new Error('A view was rendered outside the app frame');
  return frame;
}

/**
 * Whether the page around a view is still on the page stack. A page the stack has dropped stays
 * on screen while it animates out; its views count as gone from the moment it was dropped, so
 * nothing they started can still navigate. Views outside pages are always on.
 */
export const PageOnStackContext = createContext<() => boolean>(() => true);

export function usePageOnStack(): () => boolean {
  return useContext(PageOnStackContext);
}

/** The navigator of the dialog or sheet around a view: popping it closes that overlay. */
export const OverlayNavigatorContext = createContext<PopNavigator | undefined>(undefined);

export function useOverlayNavigator(): PopNavigator | undefined {
  return useContext(OverlayNavigatorContext);
}
