import type { ReactNode } from 'react';
import { BaseContainer } from '../screens/base_container';
import { textStyleCss, textTheme } from '../components/text_style_css';

export interface NothingToViewProps {
  readonly message: string;
  /** Shown in place of the message when given. */
  readonly content?: ReactNode;
  /** Wraps the result as a whole screen. */
  readonly isScreen?: boolean;
}

/** The empty state of a list or screen: one centred message, or the given content. */
export function NothingToView({ message, content, isScreen = false }: NothingToViewProps) {
  const inner =
    content ?? (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <p data-testid="nothing_to_view_message" style={{ ...textStyleCss(textTheme.titleMedium), margin: 0, textAlign: 'center', overflowWrap: 'anywhere' }}>
          {message}
        </p>
      </div>
    );
  if (!isScreen) return <>{inner}</>;
  return (
    <BaseContainer>
      <div style={{ paddingTop: 16 }}>{inner}</div>
    </BaseContainer>
  );
}
