/*
 * Checks the view models of the owner facts, open houses and multiple listings sections without
 * drawing their views. Each group has a helper that builds a view model on a fake screen harness,
 * assigns its context and props, and then awaits init, since init may read the props. The tests
 * then call the same methods a tap would and read the results from the fakes: contacts opened,
 * calendar events, alerts, redirects and the property mode. Times and names are also checked
 * directly through the plain functions that work them out.
 */
import { describe, expect, it } from 'vitest';
import { GenericTypeConverter as G } from '@shared/entities/common/generic_type_converter';
import { KeyValuePairOutputModel } from '@shared/entities/common/key_value_pair_output_model';
import { PropertyModeChangedEvent } from '@shared/events/property_mode_changed_event';
import { DateTime } from '@shared/sdk/entities/json';
import { MultipleListingOutputModel } from '@shared/sdk/entities/multiple_listing_output_model';
import { OpenHouseOutputModel } from '@shared/sdk/entities/open_house_output_model';
import { OwnerFactsOutputModel } from '@shared/sdk/entities/owner_facts_output_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { RecordingCalendar } from '@platform/calendar';
import { InMemoryContacts } from '@platform/contacts';
import { DeviceService } from '@shared/services/device_service';
import { makeFakePlatformLayers, MemoryLog } from '@testing/fakes';
import { captureRedirects } from '@testing/route_capture';
import { makeSearchRow } from '@testing/search_rows';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { PropertyDetailsMultipleListingsProps } from '../multiple_listings/property_details_multiple_listings_props';
import { PropertyDetailsMultipleListingsViewModel } from '../multiple_listings/property_details_multiple_listings_view_model';
import { openHouseEventTimes } from '../open_house/open_house_event_times';
import { PropertyDetailsOpenHousesProps } from '../open_house/property_details_open_houses_props';
import {
  PropertyDetailsOpenHousesViewModel,
  UNABLE_TO_ADD_TO_CALENDAR,
} from '../open_house/property_details_open_houses_view_model';
import { PropertyDetailsOwnerFactsProps } from './property_details_owner_facts_props';
import {
  CONTACTS_DENIED_MESSAGE,
  PropertyDetailsOwnerFactsViewModel,
  splitOwnerName,
} from './property_details_owner_facts_view_model';

/**
 * The two converters match the type arguments: a text key and a value that may be null.
 */
const row = (key: string, value: string | null) =>
  new KeyValuePairOutputModel(G.text, G.nullableText, key, value);
/**
 * The expected addresses below are the street and the city line joined by ", ".
 */
const property = makeSearchRow({
  zipPlaceId: 90210,
  streetAddress: '1 Main St',
  cityStateZip: 'Orchard, CA 90210',
});

describe('owner facts', () => {
  // Returns the contacts fake together with the view model, so a test can either use the default
  // one or pass in its own with permission answers already set.
  async function ownerFacts(
    facts: KeyValuePairOutputModel<string, string | null>[],
    deepLink = '',
    contacts = new InMemoryContacts(),
  ) {
    const log = new MemoryLog();
    // The contacts fake goes in through the platform layers, which the real DeviceService is built
    // on, so the tests run that service's code too.
    const platform = makeFakePlatformLayers({ contacts });
    const harness = makeScreenHarness({
      deviceService: new DeviceService(log, platform, {
        showAlarm: () => {},
        askCallOrText: async () => undefined,
      }),
    });
    const viewModel = new PropertyDetailsOwnerFactsViewModel(harness.services);
    viewModel.context = harness.context;
    viewModel.props = new PropertyDetailsOwnerFactsProps(
      OwnerFactsOutputModel.create({
        facts,
        yearsOwnedTag: 'Owned 7 Years',
        ownerOccupiedTag: 'Owner Occupied',
      }),
      property,
      deepLink,
    );
    // Context and props must be in place by now, as init runs against them.
    await viewModel.init();
    return { viewModel, harness, contacts };
  }

  // Both rows are left out of the facts, which leaves an empty list. The expected tags are the
  // texts given to create, such as "Owned 7 Years", and not the row values "7" and "Yes".
  it('keeps the tag rows out of the list', async () => {
    const { viewModel } = await ownerFacts([row('Time Owned', '7'), row('Owner Occupied', 'Yes')]);
    expect([viewModel.facts, viewModel.yearsOwnedTag, viewModel.ownerOccupiedTag]).toEqual([
      [],
      'Owned 7 Years',
      'Owner Occupied',
    ]);
  });

  // The split is at the first space, and all that follows is the last name: "Lee Ann Ortiz" gives
  // "Lee" and "Ann Ortiz". A single word is not taken as a first name; like null, it gives two
  // empty parts.
  it.each([
    ['Lee Ann Ortiz', { first: 'Lee', last: 'Ann Ortiz' }],
    ['Acme', { first: '', last: '' }],
    [null, { first: '', last: '' }],
  ])('%j splits into %j', (name, parts) => {
    expect(splitOwnerName(name)).toEqual(parts);
  });

  // Two phone rows are given on purpose: the number under "Phone Number" is the one expected,
  // although "Phone" comes first. The mailing address is not taken apart but goes whole into the
  // street.
  it('fills the contact from the name, phone and mailing address, with the notes in order', async () => {
    const { viewModel, contacts, harness } = await ownerFacts(
      [
        row('Primary Owner Name(s)', 'Lee Ortiz'),
        row('Phone', '555-0000'),
        row('Phone Number', '555-0190'),
        row('Mailing Address', '44 Alder Ct, Orchard, CA 90210'),
      ],
      'https://web.tyx.test/p/1',
    );
    await viewModel.handleAddToContactsTap();
    expect(contacts.editorOpened[0]).toMatchObject({
      givenName: 'Lee',
      familyName: 'Ortiz',
      phones: [{ number: '555-0190', label: 'main' }],
      addresses: [{ street: '44 Alder Ct, Orchard, CA 90210', label: 'home' }],
      note: 'Owners Name: Lee Ortiz\nProperty Address: 1 Main St, Orchard, CA 90210\nhttps://web.tyx.test/p/1',
    });
    expect(harness.alerts.map((alert) => alert.message)).toEqual(['Added contact']);
  });

  // "Acme" has no space, so both name parts are empty. The two spaces after "Owners Name:" in the
  // expected note are what joining two empty parts with a space leaves. With an empty deep link
  // the note ends after the address, without a third line.
  it('a one-word owner gives no first or last name, and no deep link leaves two notes', async () => {
    const { viewModel } = await ownerFacts([row('Owner Name', 'Acme')]);
    expect(viewModel.contact).toMatchObject({
      givenName: '',
      familyName: '',
      note: 'Owners Name:  \nProperty Address: 1 Main St, Orchard, CA 90210',
    });
  });

  it('a refused address book shows the settings alert and opens nothing', async () => {
    const contacts = new InMemoryContacts();
    // The answer is set before the view model is built and tapped, so the permission request finds
    // it.
    contacts.permissionAnswers = ['permanentlyDenied'];
    const { viewModel, harness } = await ownerFacts([row('Owner Name', 'Lee Ortiz')], '', contacts);
    await viewModel.handleAddToContactsTap();
    // Both halves matter: the editor stays closed and the user is told why.
    expect(contacts.editorOpened).toEqual([]);
    expect(harness.alerts.map((alert) => alert.message)).toEqual([CONTACTS_DENIED_MESSAGE]);
  });
});

describe('open houses', () => {
  // The month counts from 1 here, so 12 is December; openHouseEventTimes subtracts 1 when it
  // builds the Date.
  const openHouse = (timeRange: string | undefined, remarks?: string) =>
    OpenHouseOutputModel.create({ startDate: DateTime.utc(2026, 12, 26), timeRange, remarks });
  // Event times are built from local date parts, so they are read back with local getters; UTC
  // getters would shift the hours by the machine's time zone.
  const clock = (date: Date | undefined) =>
    date === undefined
      ? undefined
      : `${date.getDate()} ${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;

  // In "1-4pm" the start has no am/pm and takes the end's, giving 13:00 to 16:00, while
  // "11:00am-1:00pm" keeps its own am. In "4:00pm-1:00pm" the end, 13:00, is not after the start,
  // 16:00, so the event lasts one hour, to 17:00. A lone "2pm" gets the same hour.
  it.each([
    ['1:00pm-3:00pm', '26 13:00', '26 15:00'],
    ['1:00-4:00pm', '26 13:00', '26 16:00'],
    ['11:00am-1:00pm', '26 11:00', '26 13:00'],
    ['1:00pm', '26 13:00', '26 14:00'],
    ['4:00pm-1:00pm', '26 16:00', '26 17:00'],
    // Hours written without minutes.
    ['10am-12pm', '26 10:00', '26 12:00'],
    ['1-4pm', '26 13:00', '26 16:00'],
    ['10am-12:30pm', '26 10:00', '26 12:30'],
    ['9:30am-11am', '26 9:30', '26 11:00'],
    ['2pm', '26 14:00', '26 15:00'],
    ['14-16', '26 14:00', '26 16:00'],
    // No time: the event starts and ends at midnight of the day.
    [undefined, '26 0:00', '26 0:00'],
    ['', '26 0:00', '26 0:00'],
  ])('%s runs from %s to %s', (range, start, end) => {
    const times = openHouseEventTimes(openHouse(range));
    expect([clock(times?.start), clock(times?.end)]).toEqual([start, end]);
  });

  // These end in undefined at different points: a missing start date returns before the range is
  // looked at, "by appointment" has no hour to read, and 25 is above the highest hour accepted,
  // 23.
  it.each([
    ['no start day', OpenHouseOutputModel.create({ timeRange: '1:00pm-2:00pm' })],
    ['a time that does not read', openHouse('by appointment')],
    ['an hour past the day', openHouse('25pm-26pm')],
  ])('%s gives no event', (_name, withoutTimes) => {
    expect(openHouseEventTimes(withoutTimes)).toBeUndefined();
  });

  // The calendar fake is passed to the constructor directly and records each event it is asked to
  // open.
  async function openHouses(list: OpenHouseOutputModel[]) {
    const harness = makeScreenHarness();
    const calendar = new RecordingCalendar();
    const viewModel = new PropertyDetailsOpenHousesViewModel(harness.services, calendar);
    viewModel.context = harness.context;
    viewModel.props = new PropertyDetailsOpenHousesProps(
      list,
      '1 Main St, Orchard, CA 90210',
      'https://web.tyx.test/p/1',
    );
    await viewModel.init();
    return { viewModel, harness, calendar };
  }

  // Two is the smallest count that can unfold: the list starts with its first entry, and the
  // toggle brings in the rest.
  it('one shows alone; two show the first until "Show more times"', async () => {
    const one = await openHouses([openHouse('1:00pm-2:00pm')]);
    expect([one.viewModel.model.canViewMore, one.viewModel.model.shown.length]).toEqual([false, 1]);
    const two = await openHouses([openHouse('1:00pm-2:00pm'), openHouse('3:00pm-4:00pm')]);
    expect([two.viewModel.model.canViewMore, two.viewModel.model.shown.length]).toEqual([true, 1]);
    two.viewModel.toggleIsViewingMore();
    expect(two.viewModel.model.shown.length).toBe(2);
  });

  it('hands the calendar the address as title and the times; no remarks give the bare link', async () => {
    // The list can be empty because addToCalendar works on the open house passed to it and takes
    // only the address and link from the props.
    const { viewModel, calendar } = await openHouses([]);
    await viewModel.addToCalendar(openHouse('1:00pm-3:00pm', 'Park on Alder'));
    await viewModel.addToCalendar(openHouse('1:00pm-3:00pm'));
    expect(
      calendar.opened.map((event) => [
        event.title,
        event.location,
        event.description,
        clock(event.start),
        clock(event.end),
      ]),
    ).toEqual([
      [
        '1 Main St, Orchard, CA 90210',
        '1 Main St, Orchard, CA 90210',
        'Park on Alder https://web.tyx.test/p/1',
        '26 13:00',
        '26 15:00',
      ],
      [
        '1 Main St, Orchard, CA 90210',
        '1 Main St, Orchard, CA 90210',
        'https://web.tyx.test/p/1',
        '26 13:00',
        '26 15:00',
      ],
    ]);
  });

  // The unreadable time is caught before the calendar call, so nothing is recorded and the one
  // alert is the view model's own message.
  it('an open house whose time does not read says it cannot be added', async () => {
    const { viewModel, calendar, harness } = await openHouses([]);
    await viewModel.addToCalendar(openHouse('by appointment'));
    expect([calendar.opened.length, harness.alerts.map((alert) => alert.message)]).toEqual([
      0,
      [UNABLE_TO_ADD_TO_CALENDAR],
    ]);
  });
});

describe('multiple listings', () => {
  // The default mode is the one the settings fake below starts in, so a listing made without a
  // mode belongs to the app's own.
  const listing = (listingId: string, propertyMode: PropertyMode = PropertyMode.residential) =>
    MultipleListingOutputModel.create({ propertyId: 1, listingId, orgId: 'ORG', propertyMode });

  // The settings fake keeps the mode in a local variable. The returned mode function reads it at
  // call time, so a test sees what was last written, not the value at the start.
  async function listings(list: MultipleListingOutputModel[], shownListingId?: string) {
    let mode: PropertyMode = PropertyMode.residential;
    const harness = makeScreenHarness({
      userSettingsService: {
        propertyMode: async () => mode,
        setPropertyMode: async (next) => {
          mode = next;
        },
      },
    });
    const viewModel = new PropertyDetailsMultipleListingsViewModel(harness.services);
    viewModel.context = harness.context;
    viewModel.props = new PropertyDetailsMultipleListingsProps(list, shownListingId, 90210);
    await viewModel.init();
    return { viewModel, harness, mode: () => mode, setMode: (next: PropertyMode) => (mode = next) };
  }

  // Three and four listings sit on either side of the limit. After one toggle the full count shows
  // in each case, also for the short lists, which were complete before it.
  it.each([
    [2, 2, false],
    [3, 3, false],
    [4, 3, true],
  ])('%i listings show %i cards, View More %s', async (count, shown, button) => {
    const { viewModel } = await listings(Array.from({ length: count }, (_, i) => listing(`L${i}`)));
    expect([viewModel.shownListings.length, viewModel.canViewMoreOrLess]).toEqual([shown, button]);
    viewModel.toggleIsViewingMore();
    expect(viewModel.shownListings.length).toBe(count);
  });

  // The two listings share the id "L1" and differ only in mode, so the result can come only from
  // the mode check.
  it('only a same-mode card of the shown listing is current; other-mode cards carry their mode', async () => {
    const same = listing('L1');
    const other = listing('L1', PropertyMode.commercial);
    const { viewModel } = await listings([same, other], 'L1');
    expect([viewModel.isCurrentListing(same), viewModel.isCurrentListing(other)]).toEqual([true, false]);
    expect([viewModel.buildModeLabel(same), viewModel.buildModeLabel(other)]).toEqual(['', '(Commercial)']);
  });

  it('coming back from a listing that switched the app restores the mode it had', async () => {
    const { viewModel, harness, mode } = await listings([listing('C1', PropertyMode.commercial)]);
    const pushed = captureRedirects(harness.navigation);
    // Bound after captureRedirects has run, so the replacement below can still pass the route on
    // and have it recorded in pushed.
    const redirect = harness.navigation.redirect.bind(harness.navigation);
    const bus = harness.services.messageBusService;
    // The subscription comes before the tap, so the list holds the switch made by the opened
    // screen as well as the one back.
    const published: PropertyMode[] = [];
    bus.subscribe(PropertyModeChangedEvent, (event) => published.push(event.propertyMode));
    // The opened screen switches the app to commercial before it is closed.
    harness.navigation.redirect = async (context, route) => {
      bus.publish(new PropertyModeChangedEvent(PropertyMode.commercial));
      // Gives the listeners time to react to the switch before the redirect goes on, as if the
      // user had stayed on the other screen for a while.
      await settle();
      return redirect(context, route);
    };
    await viewModel.handleListingTap(viewModel.shownListings[0]!);
    // Lets any work still pending after the return finish before the mode is compared.
    await settle();
    // The route is compared as text, which shows that the listing's own id and mode and the
    // zipPlaceId from the props went into it.
    expect(pushed[0]).toContain(
      'listingId: C1, zipPlaceId: 90210, searchCriteria: null, reportMode: true, showPropertyModeDialog: true, propertyModeOfProperty: PropertyMode.commercial',
    );
    // The first published mode comes from the replaced redirect, the second from the return.
    // Setting, events and view model must all end at residential, the mode before the tap.
    expect([mode(), published, viewModel.propertyMode]).toEqual([
      PropertyMode.residential,
      [PropertyMode.commercial, PropertyMode.residential],
      PropertyMode.residential,
    ]);
  });
});
