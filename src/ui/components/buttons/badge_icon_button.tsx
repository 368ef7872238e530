import type { ReactNode } from 'react';
import { textStyleCss, textTheme } from '../text_style_css';
import './buttons.css';

export interface BadgeIconButtonProps {
  /** A `CustomSvg` icon. */
  readonly icon: ReactNode;
  readonly count: number;
}

/** An icon with a count disc over its top-left corner, drawn outside the icon's bounds. */
export function BadgeIconButton({ icon, count }: BadgeIconButtonProps) {
  return (
    <span className="tyx-badge-icon">
      {icon}
      <span data-testid="badge_icon_count" className="tyx-badge-icon__ring">
        <span
          className="tyx-badge-icon__count"
          style={textStyleCss(textTheme.labelSmall, {
            color: 'var(--tyx-color-on-primary)',
            lineHeight: '16px',
            fontSize: 10,
          })}
        >
          {count}
        </span>
      </span>
    </span>
  );
}
