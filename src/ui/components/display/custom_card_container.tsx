import type { ReactNode } from 'react';
import { AppShadow } from '../../tyx_app/app_shadow';
import { textStyleCss, textTheme } from '../text_style_css';

export interface CustomCardContainerProps {
  readonly padded: boolean;
  readonly source?: string;
  readonly children: ReactNode;
}

/** A white card on the light grey page band, with an optional "Source" line. */
export function CustomCardContainer({ padded, source, children }: CustomCardContainerProps) {
  return (
    <div style={{ background: 'var(--tyx-color-tertiary-container)', padding: '12px 8px' }}>
      <div
        style={{
          background: 'var(--tyx-color-surface)',
          borderRadius: 10,
          boxShadow: AppShadow.css(AppShadow.shadow1),
          padding: padded ? '16px 12px' : 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
        <div style={{ height: 8 }} />
        {source !== undefined ? (
          <div data-testid="source_listing_value" style={{ display: 'flex', alignItems: 'baseline' }}>
            <span style={textStyleCss(textTheme.labelMedium, { color: 'var(--tyx-color-on-tertiary-container)', whiteSpace: 'pre' })}>Source </span>
            <span style={textStyleCss(textTheme.bodySmall, { color: 'var(--tyx-color-on-tertiary-container)' })}>{source}</span>
          </div>
        ) : null}
      </div>
    </div>
  );
}
