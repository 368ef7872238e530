import type { KeyboardEvent } from 'react';

/**
 * The tab an arrow, Home or End key moves to in a row of `count` tabs (the ends wrap round);
 * undefined for any other key.
 */
export function tabIndexForKey(key: string, current: number, count: number): number | undefined {
  if (count <= 0) return undefined;
  switch (key) {
    case 'ArrowRight':
      return (current + 1) % count;
    case 'ArrowLeft':
      return (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * Keys of a tab list: the arrows, Home and End move the focus between its tabs, and Enter or
 * Space (the tab's own button) selects one: some tabs open a screen, which an arrow must not. The
 * list's tabs are its `[role="tab"]` elements, in order; the selected one alone is a Tab stop
 * (`tabStop`).
 */
export function onTabListKeyDown(event: KeyboardEvent<HTMLElement>, selected: number): void {
  const tabs = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]'));
  const from = tabs.findIndex((tab) => tab === event.target);
  const next = tabIndexForKey(event.key, from >= 0 ? from : selected, tabs.length);
  if (next === undefined) return;
  event.preventDefault();
  tabs[next]?.focus();
}

/** The Tab order of a tab list: only its selected tab is a stop. */
export function tabStop(isSelected: boolean): 0 | -1 {
  return isSelected ? 0 : -1;
}
