import type { ReactNode } from 'react';
import { BaseContainer } from '@frame/base_container';
import './nothing_to_view.css';

export interface NothingToViewProps {
  readonly message: string;
  /** Shown in place of the message when given. */
  readonly content?: ReactNode;
  /** Wraps the result as a whole screen. */
  readonly isScreen?: boolean;
}

/** The empty state of a list or screen: one centred message, or the given content. */
export function NothingToView({ message, content, isScreen = false }: NothingToViewProps) {
  const inner = content ?? (
    <div className="tyx-nothing">
      <p data-testid="nothing_to_view_message" className="tyx-text-title-medium tyx-nothing__message">
        {message}
      </p>
    </div>
  );
  if (!isScreen) return <>{inner}</>;
  return (
    <BaseContainer>
      <div className="tyx-nothing-screen">{inner}</div>
    </BaseContainer>
  );
}
