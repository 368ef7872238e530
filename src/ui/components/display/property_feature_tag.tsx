/*
 * Draws a tag whose background is looked up by the name of its type, with the text supplied by the
 * caller.
 */
import { FeaturedTagType } from '@shared/sdk/enums/featured_tag_type';
import { textStyleCss, textTheme } from '../text_style_css';

export interface PropertyFeatureTagProps {
  readonly tagType?: FeaturedTagType;
  /**
   * Absent gives a tag without text: its padding, border and background are still drawn.
   */
  readonly label?: string;
  readonly visible: boolean;
}

/**
 * The key type ties this table to the names `FeaturedTagType` declares.
 */
export const FEATURED_TAG_COLORS: Readonly<Record<FeaturedTagType['name'], string>> = {
  openHouse: 'var(--tyx-color-open-house)',
  distressed: 'var(--tyx-color-tertiary)',
  comingSoon: 'var(--tyx-color-attention)',
  newValue: 'var(--tyx-color-attention)',
  recentlyClosed: 'var(--tyx-color-tertiary)',
};

/** The coloured tag of a property card ("Open House", "Coming Soon"); hidden tags keep their space. */
export function PropertyFeatureTag({ tagType, label, visible }: PropertyFeatureTagProps) {
  // Without a type there is no element and no space taken, whereas `visible` false only sets the
  // opacity to 0, which lets the 300 ms fade run in both directions.
  if (tagType === undefined) return null;
  return (
    <span
      data-testid="property_feature_tag"
      style={textStyleCss(textTheme.titleSmall, {
        display: 'inline-block',
        color: 'var(--tyx-color-on-primary)',
        padding: '4px 8px',
        background: FEATURED_TAG_COLORS[tagType.name],
        borderRadius: 24,
        border: '2px solid var(--tyx-color-on-primary)',
        opacity: visible ? 1 : 0,
        transition: 'opacity 300ms',
      })}
    >
      {label ?? ''}
    </span>
  );
}
