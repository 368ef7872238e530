import { createContext, useContext } from 'react';
import type { IAppLifecycle } from '@platform/app_lifecycle';
import type { PopNavigator } from '@shared/interfaces/i_navigation_service';
import type { LeaveGuard } from '@shared/utils/router';
import type { ServiceContainer } from '@shared/utils/service_container';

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

/** Guards the page around a view until the returned removal runs. */
export type GuardPage = (guard: LeaveGuard) => () => void;

/** What the views of a page know of it. Views outside pages are always on and guard nothing. */
export interface PageFrame {
  /**
   * Whether the page is still on the page stack. A page the stack has dropped stays on screen
   * while it animates out; its views count as gone from the moment it was dropped, so nothing
   * they started can still navigate.
   */
  readonly isOnStack: () => boolean;
  /** Makes every way back from the page ask the guard first. */
  readonly guardPage: GuardPage;
}

export const PageContext = createContext<PageFrame>({ isOnStack: () => true, guardPage: () => () => {} });

export function usePageOnStack(): () => boolean {
  return useContext(PageContext).isOnStack;
}

export function usePageLeaveGuard(): GuardPage {
  return useContext(PageContext).guardPage;
}

/**
 * Whether the views of a page start their view models as soon as they are in the document, before
 * the browser paints. A page rendered in slices paints before React runs the effects that would
 * start them after paint, so its view models would begin a frame late: the page shown first sets
 * this, since the splash waits for its view model. Elsewhere view models start after paint.
 */
export const StartsBeforePaintContext = createContext(false);

export function useStartsBeforePaint(): boolean {
  return useContext(StartsBeforePaintContext);
}

/** The navigator of the dialog or sheet around a view: popping it closes that overlay. */
export const OverlayNavigatorContext = createContext<PopNavigator | undefined>(undefined);

export function useOverlayNavigator(): PopNavigator | undefined {
  return useContext(OverlayNavigatorContext);
}
