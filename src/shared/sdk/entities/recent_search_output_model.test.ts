/*
 * Checks how the two recent-item entities, both extending the location entity, turn JSON into
 * typed values and back: which keys are written, in what order, and what the text form prints.
 */
import { describe, expect, it } from 'vitest';
import { DeviceMode } from '../enums/device_mode';
import { RecentPropertyOutputModel } from './recent_property_output_model';
import { RecentSearchOutputModel } from './recent_search_output_model';

describe('recent items', () => {
  it('a recent search writes the location keys first, then its own, each only when present', () => {
    // These keys are out of order, so the order expected below can come only from the field
    // declarations, base entity first.
    const json = {
      userDisplayName: 'Home',
      deviceMode: 2,
      description: 'Main St',
      searchCriteriaId: 9,
      placeId: 4,
      centroid: { latitude: 1.5, longitude: 2 },
      isSaved: false,
    };
    const search = RecentSearchOutputModel.fromJson(json);
    expect(Object.keys(search.toJson())).toEqual([
      'placeId',
      'description',
      'centroid',
      'deviceMode',
      'searchCriteriaId',
      'isSaved',
      'userDisplayName',
    ]);
    expect(search.deviceMode).toBe(DeviceMode.mobile);
    // The absent searchDateTime prints as blank, and the inherited location fields are not
    // printed.
    expect(search.toString()).toBe(
      'RecentSearchOutputModel { deviceMode: DeviceMode.mobile, searchCriteriaId: 9, searchDateTime: , isSaved: false, userDisplayName: Home }',
    );
  });

  it('a recent property prints only its device mode', () => {
    // Code 99 matches no device mode, so it reads as null and its key is not written back.
    const property = RecentPropertyOutputModel.fromJson({ propertyId: 3, deviceMode: 99 });
    expect(property.toJson()).toEqual({ propertyId: 3 });
    expect(property.toString()).toBe('RecentPropertyOutputModel { deviceMode: null }');
  });
});
