import { IonIcon } from '@kit/ionic/ionic_icon';
import { DateExtensions } from '@shared/extensions/date_extensions';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { scoreChipText } from '../comp_property_details/comp_score';
import { CompScoreChip } from '../comp_property_details/comp_score_chip';

/** "Sold Date: 11/02/2026"; nothing when the row has neither part. */
export function statusLine(property: PropertySearchDetailOutputModel): string {
  const label = property.statusDateLabel ?? '';
  const date = property.statusDate === undefined ? '' : DateExtensions.formatWithSlashes(property.statusDate);
  return label === '' && date === '' ? '' : `${label}: ${date}`;
}

/** The status line as a widget after a compact row's facts; none without one, so no divider dangles. */
export function statusWidgets(property: PropertySearchDetailOutputModel) {
  const line = statusLine(property);
  return line === ''
    ? []
    : [
        <span key="status" className="tyx-ai-cma__muted">
          {line}
        </span>,
      ];
}

/** A comp card's footer: "View Details" and the score chip, which opens the score details. */
export function CompCardBand({
  score,
  scored,
  expanded,
  onViewDetails,
  onScoreTap,
}: {
  /** None: "Unavailable", without an action. */
  readonly score: number | undefined;
  /** Whether the AI scored the comp at all: a scoring without a score reads in the lowest band. */
  readonly scored: boolean;
  readonly expanded: boolean;
  readonly onViewDetails: () => void;
  readonly onScoreTap: () => void;
}) {
  return (
    <div className="tyx-ai-cma-comp__band">
      <button type="button" className="tyx-ai-cma-link tyx-tap-target" onClick={onViewDetails}>
        View Details
      </button>
      {score === undefined ? (
        scored ? (
          <CompScoreChip score={undefined} text="Unavailable" />
        ) : (
          <span className="tyx-ai-cma-comp__unscored" data-testid="comp_score_chip" data-grade="none">
            <span className="tyx-comp-score-chip tyx-comp-score-chip--none tyx-text-label-large">Unavailable</span>
          </span>
        )
      ) : (
        <button
          type="button"
          className="tyx-ai-cma-comp__chip-button"
          aria-expanded={expanded}
          onClick={onScoreTap}
        >
          <CompScoreChip score={score} text={scoreChipText(score, '')}>
            <IonIcon icon={expanded ? chevronUp : chevronDown} aria-hidden="true" />
          </CompScoreChip>
        </button>
      )}
    </div>
  );
}

/** The open score details: each of the texts that is present. */
export function CompScoreDetails({
  similarities,
  differences,
  notes,
}: {
  readonly similarities: string | undefined;
  readonly differences: string | undefined;
  readonly notes: string | undefined;
}) {
  return (
    <div className="tyx-ai-cma-comp__details" data-testid="comp_score_details">
      <div className="tyx-text-title-medium">Score Details</div>
      {(
        [
          ['Similarities', similarities],
          ['Differences', differences],
          ['Additional Notes', notes],
        ] as const
      ).map(([label, text]) =>
        text === undefined || text === '' ? null : (
          <div key={label}>
            <div className="tyx-text-label-large">{label}</div>
            <div className="tyx-text-body-medium">{text}</div>
          </div>
        ),
      )}
    </div>
  );
}
