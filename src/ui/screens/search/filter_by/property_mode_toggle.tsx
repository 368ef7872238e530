/*
 * Renders a pair of mode buttons that keep no state: the highlight moves only when the caller
 * passes the new mode back in after onChanged.
 */
import { PropertyMode } from '../../../../shared/sdk/enums/property_mode';

const MODES = [
  { mode: PropertyMode.residential, label: 'Residential' },
  { mode: PropertyMode.commercial, label: 'Commercial' },
] as const;

/** The Residential/Commercial switch: two buttons in a rounded bar, the current mode's filled. */
export function PropertyModeToggle({
  propertyMode,
  onChanged,
}: {
  readonly propertyMode: PropertyMode;
  readonly onChanged: (mode: PropertyMode) => void;
}) {
  return (
    <div className="filter-mode-toggle" role="group" aria-label="Property mode">
      {MODES.map(({ mode, label }) => (
        <button
          key={label}
          type="button"
          className={`filter-mode-toggle__button tyx-text-title-small${mode === propertyMode ? ' filter-mode-toggle__button--on' : ''}`}
          aria-pressed={mode === propertyMode}
          data-testid={`${label}_mode_button`}
          onClick={() => {
            // Tapping the current mode reports nothing. With residential selected, only the
            // Commercial button calls onChanged, so a caller can treat each call as a real switch.
            if (mode !== propertyMode) onChanged(mode);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
