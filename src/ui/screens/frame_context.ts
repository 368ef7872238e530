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

/** The navigator of the dialog or sheet around a view: popping it closes that overlay. */
export const OverlayNavigatorContext = createContext<PopNavigator | undefined>(undefined);

export function useOverlayNavigator(): PopNavigator | undefined {
  return useContext(OverlayNavigatorContext);
}
