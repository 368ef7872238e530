/*
 * Draws the two buttons and marks as pressed the one whose mode the view model holds. The view
 * model lives as long as the component. A tap goes to it first, and it stores the mode and tells
 * the owner. A counter then forces a render, because React does not watch a plain object.
 */
import { useState } from 'react';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { PropertyModeProps, PropertyModeViewModel } from './property_mode_view_model';
import './property_mode.css';

const MODES = [
  { mode: PropertyMode.residential, label: 'Residential' },
  { mode: PropertyMode.commercial, label: 'Commercial' },
] as const;

/** The Residential/Commercial switch: two buttons in a rounded bar, the current mode's filled. */
export function PropertyModeView({ props }: { readonly props: PropertyModeProps }) {
  const [viewModel] = useState(() => new PropertyModeViewModel(props));
  // Must come before the mode is read below, so that a new starting mode from the owner shows in
  // this same render.
  viewModel.updateProps(props);
  const [, rebuild] = useState(0);
  const shown = viewModel.propertyMode;
  return (
    <div className="tyx-property-mode" role="group" aria-label="Property mode">
      {MODES.map(({ mode, label }) => (
        <button
          key={label}
          type="button"
          className={`tyx-property-mode__button tyx-text-title-small${mode === shown ? ' tyx-property-mode__button--on' : ''}`}
          aria-pressed={mode === shown}
          data-testid={`${label}_mode_button`}
          onClick={() => {
            viewModel.select(mode);
            rebuild((count) => count + 1);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
