/*
 * Checks the two builders behind the lazily built constants, passing settings by hand so that the
 * build environment's values play no part in the results.
 */
import { describe, expect, it } from 'vitest';
import { helpDeskContact } from './contact_constants';
import { mapImageSettings } from './search_constants';

describe('constants', () => {
  it('builds the map image endpoints from the hosts', () => {
    // The first host ends in a slash and the second does not: trailing slashes are stripped before
    // the path is added, so neither URL gets a double slash there.
    expect(mapImageSettings({ mapKey: 'k', staticMapHost: 'https://maps.test/', streetViewHost: 'https://sv.test' })).toEqual({
      mapsApiKey: 'k',
      staticMapUrl: 'https://maps.test/maps/api/staticmap',
      streetViewMetadataUrl: 'https://sv.test/maps/api/streetview/metadata',
      staticMapZoom: 19,
      mapZoom: 19,
    });
  });

  it('fills the help desk card from the settings', () => {
    const card = helpDeskContact({ companyName: 'Tyx Assoc (TYX)', email: 'help@t.test', phone: '1', fax: '2', communityUrl: '' });
    expect([card.givenName, card.familyName, card.company, card.emails, card.phones]).toEqual([
      'Tyx',
      'Help Desk',
      'Tyx Assoc (TYX)',
      [{ address: 'help@t.test', label: 'home' }],
      [
        { number: '1', label: 'main' },
        { number: '2', label: 'faxWork' },
      ],
    ]);
  });
});
