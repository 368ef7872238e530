/*
 * Draws two buttons and keeps no state: each tap goes straight to the caller's callback, so
 * closing the screen or applying a choice is up to the caller.
 */
import './ai_cma_view.css';

/** The footer of a screen the AI CMA opens over itself: "Cancel" and the screen's own action. */
export function AiCmaToolFooter({
  actionLabel,
  actionStyle = 'filled',
  actionEnabled,
  actionTestId,
  cancelTestId,
  onCancel,
  onAction,
}: {
  readonly actionLabel: string;
  /**
   * Becomes the button's CSS modifier class, `filled` unless the caller says otherwise.
   */
  readonly actionStyle?: 'filled' | 'gradient';
  /**
   * False disables the action button alone, so `onAction` cannot be clicked while "Cancel" still
   * works.
   */
  readonly actionEnabled: boolean;
  readonly actionTestId?: string;
  readonly cancelTestId?: string;
  readonly onCancel: () => void;
  readonly onAction: () => void;
}) {
  return (
    <div className="tyx-ai-cma__footer">
      <div className="tyx-ai-cma__footer-buttons">
        <button
          type="button"
          className="tyx-ai-cma-button tyx-ai-cma-button--outlined"
          data-testid={cancelTestId}
          onClick={onCancel}
        >
          Cancel
        </button>
        <button
          type="button"
          className={`tyx-ai-cma-button tyx-ai-cma-button--${actionStyle}`}
          data-testid={actionTestId}
          disabled={!actionEnabled}
          onClick={onAction}
        >
          {actionLabel}
        </button>
      </div>
    </div>
  );
}
