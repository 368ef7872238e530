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
  return (
    <div className="tyx-media-tab-bar" data-testid="property_details_page_tab_bar" role="tablist">
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === selectedIndex}
          className="tyx-media-tab-bar__tab tyx-text-title-medium"
          onClick={() => onTap(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
