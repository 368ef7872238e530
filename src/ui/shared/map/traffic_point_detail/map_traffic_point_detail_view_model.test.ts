/*
 * Checks the view model's getters and its toggle directly, without rendering. A helper builds the
 * view model with fake services and sets its props by hand, and each case supplies only the fields
 * it is about.
 */
import { describe, expect, it } from 'vitest';
import { TrafficCountOutputModel } from '@shared/sdk/entities/traffic_count_output_model';
import { TrafficPointDetailsOutputModel } from '@shared/sdk/entities/traffic_point_details_output_model';
import { makeViewModelServices } from '@testing/fakes';
import { MapTrafficPointDetailProps } from './map_traffic_point_detail_props';
import { MapTrafficPointDetailViewModel } from './map_traffic_point_detail_view_model';

/**
 * The count follows from the year, 14024 for 2024 and 14023 for 2023, so different years never
 * share a value.
 */
const count = (year: number) =>
  TrafficCountOutputModel.create({ year, isEstimate: false, count: 12000 + year });

function panel(fields: Partial<Parameters<typeof TrafficPointDetailsOutputModel.create>[0]>) {
  const vm = new MapTrafficPointDetailViewModel(makeViewModelServices());
  // The overrides are spread last, so a case can replace the default hasDetail of true, as the
  // no-detail case does to show that several counts alone give no history.
  vm.props = new MapTrafficPointDetailProps(
    TrafficPointDetailsOutputModel.create({ hasDetail: true, ...fields }),
  );
  return vm;
}

describe('MapTrafficPointDetailViewModel', () => {
  it.each<[string, Partial<Parameters<typeof TrafficPointDetailsOutputModel.create>[0]>, boolean, number[]]>([
    ['one count', { trafficCounts: [count(2024)] }, false, []],
    [
      'no detail with several counts',
      { hasDetail: false, trafficCounts: [count(2024), count(2023)] },
      false,
      [],
    ],
    ['no counts', {}, false, []],
    ['three counts', { trafficCounts: [count(2024), count(2023), count(2021)] }, true, [2023, 2021]],
  ])('%s', (_name, fields, hasHistory, years) => {
    const vm = panel(fields);
    expect(vm.hasHistoricalData).toBe(hasHistory);
    // The newest count is left out, and without history the list is empty rather than undefined.
    expect(vm.historicalData.map((c) => c.year)).toEqual(years);
  });

  it('writes the distance as a plain decimal and leaves it out when missing', () => {
    expect(panel({ estimateDistanceFromCrossStreetInMiles: 1 }).distanceText).toBe('1.0 miles');
    expect(panel({ estimateDistanceFromCrossStreetInMiles: 0.25 }).distanceText).toBe('0.25 miles');
    expect(panel({}).distanceText).toBeUndefined();
  });

  it('flips the history flag and redraws', () => {
    const vm = panel({ trafficCounts: [count(2024), count(2023)] });
    let redraws = 0;
    // Registered before the toggle, so that its one notification is counted.
    vm.addListener(() => redraws++);
    vm.toggleHistoricalData();
    expect([vm.isShowingHistoricalData, redraws]).toEqual([true, 1]);
  });
});
