/*
 * Renders the AI's notes on one comp as a titled box for a sheet. The sheet class passes the notes
 * to the content factory, which wraps them in a component without props that the dialog
 * coordinator can show.
 */
import type { AiCmaScoreNotes } from './ai_cma_score_sheet';
import { MediaModalHandle } from '@kit/media_modal_handle/media_modal_handle';
import './ai_cma_score_details.css';

/** The AI's notes on one comp: each text it has, under its label. */
export function AiCmaScoreDetails({ comp }: { readonly comp: AiCmaScoreNotes }) {
  // Fixed display order; the label also serves as React key and in the test id, so labels must
  // stay distinct. An undefined or empty text drops its whole part, label included.
  const parts = [
    ['Similarities', comp.similarities],
    ['Differences', comp.differences],
    ['Additional Notes', comp.notes],
  ] as const;
  return (
    <div className="tyx-score-details" data-testid="ai_cma_score_details">
      <MediaModalHandle />
      <div className="tyx-text-headline-small tyx-score-details__title">Similarity Score Details</div>
      <div className="tyx-score-details__box">
        {parts.map(([label, text]) =>
          text === undefined || text === '' ? null : (
            <div key={label} className="tyx-score-details__part" data-testid={`score_details_${label}`}>
              <div className="tyx-text-title-small">{label}</div>
              <div className="tyx-text-body-medium">{text}</div>
            </div>
          ),
        )}
      </div>
    </div>
  );
}

/** The sheet's content for the dialog coordinator. */
export function aiCmaScoreDetailsContent(comp: AiCmaScoreNotes) {
  return function AiCmaScoreDetailsContent() {
    return <AiCmaScoreDetails comp={comp} />;
  };
}
