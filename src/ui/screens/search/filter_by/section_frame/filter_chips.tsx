/*
 * Draws a list of labels as chips, each with a button that reports its position to the caller. It
 * keeps no state of its own, so a chip goes away only when the caller passes a list without it.
 */
import { IonIcon } from '@kit/ionic/ionic_icon';
import { closeCircle } from 'ionicons/icons';

/** A row of removable chips, white on the primary blue. */
export function FilterChips({
  labels,
  testId,
  onDelete,
}: {
  readonly labels: readonly string[];
  readonly testId: string;
  /**
   * Takes an index rather than the text, so equal labels stay distinct.
   */
  readonly onDelete: (index: number) => void;
}) {
  if (labels.length === 0) return null;
  return (
    <ul className="filter-chips" data-testid={testId}>
      {labels.map((label, index) => (
        <li className="filter-chip tyx-text-body-medium" key={`${label}-${index}`}>
          <span>{label}</span>
          <button
            type="button"
            className="filter-chip__delete tyx-tap-target"
            aria-label={`Remove ${label}`}
            onClick={() => onDelete(index)}
          >
            <IonIcon icon={closeCircle} aria-hidden="true" />
          </button>
        </li>
      ))}
    </ul>
  );
}
