import type { DialogContext } from '@shared/interfaces/i_dialog_coordinator';
import { token } from '@shared/utils/service_container';

/** What the AI noted on one comp against the subject. */
export interface AiCmaScoreNotes {
  readonly similarities?: string | undefined;
  readonly differences?: string | undefined;
  readonly notes?: string | undefined;
}

/** The "Similarity Score Details" sheet of one compared comp. */
export interface IAiCmaScoreSheet {
  /** Resolves when the sheet has closed; it has no result. */
  open(context: DialogContext, comp: AiCmaScoreNotes): Promise<void>;
}
export const IAiCmaScoreSheet = token<IAiCmaScoreSheet>('IAiCmaScoreSheet');
