/*
 * Exercises the switch's view model without rendering anything. Taps must show and be reported at
 * once, and a later set of props may replace the shown mode only when its starting mode differs
 * from the previous props' one.
 */
import { describe, expect, it } from 'vitest';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { PropertyModeProps, PropertyModeViewModel } from './property_mode_view_model';

/**
 * The told array fills in the order the owner hears the taps, so a test can check both their count
 * and their order.
 */
function switchAt(mode: PropertyMode) {
  const told: PropertyMode[] = [];
  const viewModel = new PropertyModeViewModel(new PropertyModeProps(mode, (m) => told.push(m)));
  return { viewModel, told };
}

describe('PropertyModeViewModel', () => {
  it('shows a tapped mode at once and tells the owner of every tap, one on the shown mode too', () => {
    const { viewModel, told } = switchAt(PropertyMode.residential);
    viewModel.select(PropertyMode.residential);
    viewModel.select(PropertyMode.commercial);
    viewModel.select(PropertyMode.commercial);
    viewModel.select(PropertyMode.residential);
    expect(told).toEqual([
      PropertyMode.residential,
      PropertyMode.commercial,
      PropertyMode.commercial,
      PropertyMode.residential,
    ]);
    expect(viewModel.propertyMode).toBe(PropertyMode.residential);
  });

  it.each([
    ['commercial', PropertyMode.commercial, PropertyMode.commercial],
    ['residential', PropertyMode.residential, PropertyMode.residential],
    ['all, neither half', PropertyMode.all, undefined],
  ])('started with %s shows that half filled', (_, start, filled) => {
    const { viewModel, told } = switchAt(start);
    // Makes the same comparison as the view: PropertyMode.all equals neither half, so find gives
    // undefined and no button is filled.
    const shown = [PropertyMode.residential, PropertyMode.commercial].find((m) => m === viewModel.propertyMode);
    expect(shown).toBe(filled);
    viewModel.select(PropertyMode.residential);
    expect(told).toEqual([PropertyMode.residential]);
  });

  it('keeps the tapped mode over a rebuild with the old start, and follows a new start', () => {
    const { viewModel } = switchAt(PropertyMode.residential);
    viewModel.select(PropertyMode.commercial);
    // The comparison is with the last props, not the tapped mode: residential equals residential,
    // so commercial stays.
    viewModel.updateProps(new PropertyModeProps(PropertyMode.residential, () => {}));
    expect(viewModel.propertyMode).toBe(PropertyMode.commercial);
    // Now the last props hold commercial, which makes the next residential a real change.
    viewModel.updateProps(new PropertyModeProps(PropertyMode.commercial, () => {}));
    viewModel.updateProps(new PropertyModeProps(PropertyMode.residential, () => {}));
    expect(viewModel.propertyMode).toBe(PropertyMode.residential);
  });
});
