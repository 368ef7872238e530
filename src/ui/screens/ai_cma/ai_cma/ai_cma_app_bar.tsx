/*
 * Draws a fixed toolbar without state of its own: the caller supplies the title and receives the
 * Feedback taps, while going back is left to CustomBackButton.
 */
import { IonButtons, IonToolbar } from '@kit/ionic/ionic_toolbar';
import { CustomBackButton } from '@kit/buttons/custom_back_button';
import './ai_cma_view.css';

/** The AI CMA screens' app bar: back, the title on the AI gradient, and "Feedback". */
export function AiCmaAppBar({ title, onFeedbackTap }: { readonly title: string; readonly onFeedbackTap: () => void }) {
  // The start and end slots hold the two actions, and the title sits between them as the toolbar's
  // default content.
  return (
    <IonToolbar className="tyx-app-bar tyx-ai-cma__bar">
      <IonButtons slot="start">
        <CustomBackButton />
      </IonButtons>
      <div className="tyx-text-title-large tyx-ai-cma__title" data-testid="ai_cma_title" data-app-bar-title>
        {title}
      </div>
      <IonButtons slot="end">
        <button
          type="button"
          className="tyx-ai-cma__feedback tyx-tap-target"
          data-testid="ai_cma_feedback"
          onClick={onFeedbackTap}
        >
          Feedback
        </button>
      </IonButtons>
    </IonToolbar>
  );
}
