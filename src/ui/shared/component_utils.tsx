import type { ReactElement } from 'react';
import './component_utils.css';

/** What the layout helpers read of the screen: its logical size and the keyboard's inset. */
export interface LayoutContext {
  readonly width: number;
  readonly height: number;
  /** The bottom inset of the view: the on-screen keyboard's height, 0 when hidden. */
  readonly bottomInset: number;
}

/** The browser window as a layout context; the visual viewport shrinks while the keyboard shows. */
export function windowLayoutContext(): LayoutContext {
  const width = globalThis.window?.innerWidth ?? 0;
  const height = globalThis.window?.innerHeight ?? 0;
  const visible = globalThis.window?.visualViewport?.height ?? height;
  return { width, height, bottomInset: Math.max(0, Math.round(height - visible)) };
}

/** An empty box of that height in logical pixels. */
export function verticalMargin(height = 8): ReactElement {
  return <div style={{ height, flex: 'none' }} />;
}

/** An empty box of that width in logical pixels. */
export function horizontalMargin(width = 8): ReactElement {
  return <div style={{ width, flex: 'none' }} />;
}

/** The screen's logical height, or that percentage of it. */
export function getHeight(context: LayoutContext, options: { readonly percentage?: number } = {}): number {
  return options.percentage === undefined ? context.height : (context.height * options.percentage) / 100;
}

/** The screen's logical width, or that percentage of it. */
export function getWidth(context: LayoutContext, options: { readonly percentage?: number } = {}): number {
  return options.percentage === undefined ? context.width : (context.width * options.percentage) / 100;
}

export function isKeyboardHidden(context: LayoutContext): boolean {
  return context.bottomInset === 0;
}

/** The shared horizontal divider: 1 logical pixel high, one line of the outline colour. */
export const divider: ReactElement = <div className="tyx-divider" />;

/** The shared empty box of 0 by 0. */
export const nothing: ReactElement = <div className="tyx-empty-box" />;
