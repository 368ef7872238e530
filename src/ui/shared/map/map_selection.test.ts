/*
 * Checks that selecting one kind of map item clears the others, except that a point of interest
 * leaves the property already selected in place. The tests build a fresh map state, select two
 * kinds in turn through the selection's own setters, then read the model or the last value the
 * parent was told.
 */
import { describe, expect, it } from 'vitest';
import { PoiModel } from '@shared/entities/map/poi_model';
import { PropertyGroup } from '@shared/entities/map/property_group';
import { PointOfInterestOutputModel } from '@shared/sdk/entities/point_of_interest_output_model';
import { SchoolMapPinOutputModel } from '@shared/sdk/entities/school_map_pin_output_model';
import { TrafficPointOutputModel } from '@shared/sdk/entities/traffic_point_output_model';
import { TrafficPointDetailsOutputModel } from '@shared/sdk/entities/traffic_point_details_output_model';
import { makeSearchRow } from '@testing/search_rows';
import { setUp } from './map_view_model_test_harness';

/**
 * One name per selection slot of the model. The compiler demands a select entry for a new kind,
 * but the list inside selected() must be extended by hand, or the new kind goes unseen.
 */
type Kind = 'property' | 'group' | 'offMarket' | 'school' | 'traffic' | 'poi' | 'poiGroup';

function setUpSelection() {
  // Renamed to told because selected() below reads the model, while this holds what reached the
  // parent.
  const { vm, selected: told } = setUp();
  const { selection, model } = vm;
  const poi = (id: string) => new PoiModel({ poi: PointOfInterestOutputModel.create({ iconId: 1, id }) });
  const select: Record<Kind, () => void> = {
    property: () => selection.setSelectedProperty(makeSearchRow({ propertyId: 1 })),
    group: () =>
      selection.setSelectedPropertyGroup(
        new PropertyGroup(undefined, [makeSearchRow({ propertyId: 2 }), makeSearchRow({ propertyId: 3 })]),
      ),
    offMarket: () => selection.setSelectedOffMarket(makeSearchRow({ propertyId: 90 })),
    school: () => selection.setSelectedSchool(SchoolMapPinOutputModel.create({ schoolId: 4 })),
    traffic: () => selection.setSelectedTrafficPoint(TrafficPointOutputModel.create({ trafficPointId: 7 })),
    poi: () => selection.setSelectedPoi(poi('p1')),
    poiGroup: () => selection.setSelectedPoiGroup(poi('group_p2')),
  };
  // Lists the filled slots in the fixed order below, not in the order of selection, so an expected
  // list such as property, poi must follow this order for toEqual to match.
  const selected = (): Kind[] => {
    const kinds: [Kind, unknown][] = [
      ['property', model.selectedProperty],
      ['group', model.selectedPropertyGroup],
      ['offMarket', model.selectedOffMarketProperty],
      ['school', model.selectedSchool],
      ['traffic', model.selectedTrafficPoint],
      ['poi', model.selectedPoi],
      ['poiGroup', model.selectedPoiGroup],
    ];
    return kinds.flatMap(([kind, item]) => (item === undefined ? [] : [kind]));
  };
  return { model, select, selected, told };
}

describe('MapSelection', () => {
  it.each<[Kind, Kind, Kind[]]>([
    ['property', 'group', ['group']],
    ['group', 'property', ['property']],
    ['offMarket', 'property', ['property']],
    ['school', 'traffic', ['traffic']],
    ['traffic', 'school', ['school']],
    // A point of interest opens over the property it lies near; the property stays selected.
    ['property', 'poi', ['property', 'poi']],
    ['poi', 'property', ['property']],
    ['poiGroup', 'poi', ['poi']],
    ['poi', 'poiGroup', ['poiGroup']],
  ])('%s, then %s, leaves %j selected', (first, second, expected) => {
    const s = setUpSelection();
    s.select[first]();
    s.select[second]();
    expect(s.selected()).toEqual(expected);
  });

  it('a property in place of an off-market one leaves the parent with the property, not with none', () => {
    const s = setUpSelection();
    s.select.offMarket();
    // The parent hears of property 1 twice: once from its own setter, then again when off-market
    // 90 is cleared, because the notification prefers the selected property. Clearing 90 must
    // therefore not send undefined last.
    s.select.property();
    expect(s.told.at(-1)).toMatchObject({ propertyId: 1 });
  });

  it('a traffic point cleared by another kind drops its detail too', () => {
    const s = setUpSelection();
    s.select.traffic();
    // Filled in by hand, since selecting a point does not load its detail.
    s.model.selectedTrafficPointDetail = TrafficPointDetailsOutputModel.create({ hasDetail: true });
    s.select.school();
    expect(s.model.selectedTrafficPointDetail).toBeUndefined();
  });
});
