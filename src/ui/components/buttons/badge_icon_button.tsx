import type { ReactNode } from 'react';
import { textStyleCss, textTheme } from '../text_style_css';

export interface BadgeIconButtonProps {
  /** A `CustomSvg` icon. */
  readonly icon: ReactNode;
  readonly count: number;
}

/** An icon with a count disc over its top-left corner, drawn outside the icon's bounds. */
export function BadgeIconButton({ icon, count }: BadgeIconButtonProps) {
  return (
    <span style={{ position: 'relative', display: 'inline-flex', overflow: 'visible' }}>
      {icon}
      <span
        data-testid="badge_icon_count"
        style={{
          position: 'absolute',
          left: -6,
          top: -6,
          width: 20,
          height: 20,
          borderRadius: '50%',
          background: 'var(--tyx-color-surface)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span
          style={textStyleCss(textTheme.labelSmall, {
            width: 16,
            height: 16,
            borderRadius: '50%',
            background: 'var(--tyx-color-attention)',
            color: 'var(--tyx-color-on-primary)',
            lineHeight: '16px',
            textAlign: 'center',
            fontSize: 10,
          })}
        >
          {count}
        </span>
      </span>
    </span>
  );
}
