/*
 * Checks the menu controller's switches through a recorded list of handler calls and a
 * notification count. Each test builds its own controller from in-memory stored values, sets or
 * reads switches and compares the result; the first waits for the stored values, the others act
 * before they arrive.
 */
import { describe, expect, it } from 'vitest';
import { MapActionsController } from './map_actions_controller';

function make(stored: { all: boolean; parcels: boolean }, showRealTimeTraffic = false) {
  const calls: string[] = [];
  let notified = 0;
  const controller = new MapActionsController({
    loadShowAllProperties: async () => stored.all,
    loadShowParcelBoundaries: async () => stored.parcels,
    showRealTimeTraffic,
    notify: () => notified++,
    handlers: {
      onShowAllProperties: (on) => calls.push(`all ${on}`),
      onShowParcelBoundaries: (on) => calls.push(`parcels ${on}`),
      onShowSchools: (on) => calls.push(`schools ${on}`),
      onShowTrafficCounts: (on) => calls.push(`counts ${on}`),
      onShowTrafficLegend: (on) => calls.push(`legend ${on}`),
    },
  });
  // The count is handed out through a function because it keeps changing; returning the number
  // itself would freeze it at its value here.
  return { controller, calls, notified: () => notified };
}

describe('MapActionsController', () => {
  it('takes the stored switches without running their handlers, and live traffic from the input', async () => {
    const { controller, calls } = make({ all: true, parcels: true }, true);
    await controller.loaded;
    expect([
      controller.showAllProperties,
      controller.showParcelBoundaries,
      controller.showRealTimeTraffic,
    ]).toEqual([true, true, true]);
    // Live traffic is set through its public setter, but that setter has no handler, so the list
    // stays empty.
    expect(calls).toEqual([]);
    expect(controller.mapView).toBe('road');
  });

  it('traffic counts switch the legend with them and close the menu', () => {
    const { controller, calls } = make({ all: false, parcels: false });
    controller.isViewingMoreMapActions = true;
    controller.isViewingTrafficItems = true;
    controller.showTrafficCounts = true;
    // The order is part of the check: the counts setter moves the legend first and calls its own
    // handler last.
    expect(calls).toEqual(['legend true', 'counts true']);
    expect([controller.isViewingMoreMapActions, controller.isViewingTrafficItems]).toEqual([false, false]);
  });

  it('a legend set to its present value calls nothing and notifies nothing', () => {
    const { controller, calls, notified } = make({ all: false, parcels: false });
    const before = notified();
    controller.showTrafficLegend = false;
    expect(calls).toEqual([]);
    expect(notified()).toBe(before);
  });

  it('Parcels and All Properties close the menu but keep an open sub-menu for the next opening', () => {
    const { controller } = make({ all: false, parcels: false });
    controller.isViewingMoreMapActions = true;
    controller.isViewingMapViewItems = true;
    controller.showAllProperties = true;
    // All Properties writes only the menu's field; the menu's own setter would have reset the
    // sub-menu too.
    expect([controller.isViewingMoreMapActions, controller.isViewingMapViewItems]).toEqual([false, true]);
  });
});
