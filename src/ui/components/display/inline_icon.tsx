import type { HTMLAttributes } from 'react';
import './inline_icon.css';

const SVG_DATA = 'data:image/svg+xml;utf8,';

export interface InlineIconProps extends Omit<
  HTMLAttributes<HTMLSpanElement>,
  'children' | 'dangerouslySetInnerHTML'
> {
  /** An icon of `ionicons/icons`: an SVG data address that ships with the app. */
  readonly icon: string;
  readonly slot?: string;
}

/**
 * An `ionicons/icons` icon drawn inline, as the icon element draws it (1em square, in the text
 * colour). The screens shown before any chunk loads use it: the icon element and its runtime then
 * stay out of the start-up chunk.
 */
export function InlineIcon({ icon, className, ...rest }: InlineIconProps) {
  // Only the app's own bundled icons come here, never text from outside.
  const markup = icon.startsWith(SVG_DATA) ? icon.slice(SVG_DATA.length) : '';
  return (
    <span
      {...rest}
      className={className ? `tyx-inline-icon ${className}` : 'tyx-inline-icon'}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
