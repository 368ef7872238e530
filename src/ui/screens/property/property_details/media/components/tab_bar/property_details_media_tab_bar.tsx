import { useEffect, useRef } from 'react';
import { onTabListKeyDown, tabStop } from '@kit/tabs/tab_keys';
import '@kit/tap_target.css';
import './property_details_media_tab_bar.css';

export interface PropertyDetailsMediaTabBarProps {
  readonly labels: readonly string[];
  readonly onTap: (index: number) => void;
  /** The tab drawn as selected. */
  readonly selectedIndex: number;
}

/** The media tabs: a scrolling strip of labels, the selected one dark and underlined. */
export function PropertyDetailsMediaTabBar({
  labels,
  onTap,
  selectedIndex,
}: PropertyDetailsMediaTabBarProps) {
  const strip = useRef<HTMLDivElement>(null);
  // A selected tab past the strip's edge is scrolled into view (the strip only, not the page).
  useEffect(() => {
    const element = strip.current;
    const tab = element?.children[selectedIndex];
    if (!element || !(tab instanceof HTMLElement)) return;
    const start = tab.offsetLeft;
    const end = start + tab.offsetWidth;
    if (start < element.scrollLeft) element.scrollLeft = start;
    else if (end > element.scrollLeft + element.clientWidth) element.scrollLeft = end - element.clientWidth;
  }, [selectedIndex, labels.length]);
  return (
    <div
      ref={strip}
      className="tyx-media-tab-bar"
      data-testid="property_details_page_tab_bar"
      role="tablist"
      onKeyDown={(event) => onTabListKeyDown(event, selectedIndex)}
    >
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === selectedIndex}
          tabIndex={tabStop(index === selectedIndex)}
          className="tyx-media-tab-bar__tab tyx-text-title-medium tyx-tap-target"
          onClick={() => onTap(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
