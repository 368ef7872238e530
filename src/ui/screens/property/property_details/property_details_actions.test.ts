/*
 * Runs the property details view model against fakes and checks what each user action ends in:
 * dialogs, routes, alerts, analytics and server calls. Tests that need a screen build it with
 * setUp, and whatever the screen must know from its start, such as its search row, goes into a
 * FakeServer beforehand. Dialog answers and failures can be set later, as long as it is before the
 * action that meets them. Where work may go on after the awaited call, settle lets it finish
 * before the checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { PropertyFullDetailsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { settle } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import { PropertyDetailsAiType, agentPhoneNumbers } from './property_details_model';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { SecondaryMessageDialogResponseModel } from '@shared/entities/dialogs/message_dialog_response_model';
import { ListingAgentOutputModel } from '@shared/sdk/entities/agent_info_output_model';
import { SaveEntityDialogResponseModel } from '@shared/entities/dialogs/save_entity_dialog_response_model';
import { PropertiesSavedEvent } from '@shared/events/properties_saved_event';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { PropertyDetailsMediaMode } from '@shared/enums/property_details_media_mode';
import { PropertyDetailViewModel } from './property_details_view_model';
import { ADDRESS_COPIED, ADDRESS_NOT_COPIED, NO_AGENT_NUMBER, NO_PLAT_MAP } from './property_details_actions';
import { FULL_KEY, FakeServer, setUp } from './property_details_view_model_test_harness';

describe('PropertyDetailViewModel: contact', () => {
  // Only the given fields are set, so a test names just the phone numbers it is about.
  const agent = (fields: Record<string, string>) => ListingAgentOutputModel.fromJson(fields);

  // In the first case the second agent repeats the mobile number, which is kept once, and the
  // empty office phone is skipped, leaving two entries. In the second, four different numbers are
  // cut to the first three, so "phone" with 4 drops out.
  it.each([
    [
      'a shared mobile number once, under its first label; no empty office phone',
      [
        agent({ agentMobilePhone: '541-555-0101', officePhone: '' }),
        agent({ agentMobilePhone: '541-555-0101', agentPhone: '541-555-0102' }),
      ],
      ['Mobile 541-555-0101', 'Agent Phone 541-555-0102'],
    ],
    [
      'never more than three numbers',
      [agent({ agentMobilePhone: '1', agentPhone: '2', officePhone: '3', phone: '4' })],
      ['Mobile 1', 'Agent Phone 2', 'Office Phone 3'],
    ],
  ])('offers %s', (_, agents, offered) => {
    expect(agentPhoneNumbers(agents).map(({ label, number }) => `${label} ${number}`)).toEqual(offered);
  });

  it('offers the numbers and calls or texts the one picked; without a number says so', async () => {
    const screen = await setUp();
    screen.server.agents = [agent({ agentMobilePhone: '541-555-0101' })];
    // The dialog answers with the bare number, without its label, and that is what must reach
    // callOrText.
    screen.dialogAnswers.callAgent = '541-555-0101';
    const calls: string[] = [];
    // Replaces the device call, so the test records the number in place of dialling it.
    vi.spyOn(screen.harness.services.deviceService, 'callOrText').mockImplementation(
      async (_context, number) => {
        calls.push(number);
      },
    );
    await screen.viewModel.actions.showCallAgentDialog();
    expect(screen.shownDialogs).toEqual(['callAgent Mobile 541-555-0101']);
    expect(calls).toEqual(['541-555-0101']);

    // A second screen whose server is given no agents: the action must stop at the alert before it
    // gets to the dialog.
    const none = await setUp();
    await none.viewModel.actions.showCallAgentDialog();
    expect(none.shownDialogs).toEqual([]);
    // The action passes no level with this message, so alarm is the level an alert gets when none
    // is named.
    expect(none.harness.alerts).toContainEqual({ message: NO_AGENT_NUMBER, level: AlertLevelType.alarm });
  });
});

describe('PropertyDetailViewModel: the AI button', () => {
  // Routes are compared as text, which lets a test match the name and a few arguments without
  // building the whole route.
  const routes = (screen: Awaited<ReturnType<typeof setUp>>) => screen.harness.navigation.pushed.map(String);

  it('is disabled until the search row has arrived', async () => {
    const server = new FakeServer();
    // Both AI features are switched on below, so the missing row is the one thing that can disable
    // the button.
    server.row = undefined;
    const screen = await setUp({ server, config: { cma: true, insights: true } });
    expect(screen.viewModel.ai.isAiButtonEnabled).toBe(false);
    // Calls the handler although the button is disabled: it must do nothing by itself and not rely
    // on the button to hold back the tap.
    await screen.viewModel.ai.handleAiFabTap();
    expect(screen.shownDialogs).toEqual([]);
    expect(screen.harness.navigation.pushed).toEqual([]);
  });

  it('in commercial mode opens the summary directly; an empty summary opens the insights form', async () => {
    const server = new FakeServer();
    server.row = makeSearchRow({ ...FULL_KEY, propertyMode: PropertyMode.commercial });
    const screen = await setUp({
      server,
      mode: PropertyMode.commercial,
      config: { cma: true, insights: true },
    });
    // With both features on, a choice would be possible, yet commercial mode must skip the dialog.
    await screen.viewModel.ai.handleAiFabTap();
    expect(screen.shownDialogs).toEqual([]);
    expect(routes(screen).at(-1)).toContain('PropertyInsightsSummaryView');
    expect(routes(screen).at(-1)).toContain('A craftsman home.');
    // The second screen uses the same server and row, so the empty text is what changes the
    // outcome from the summary to the form.
    server.generatedMessage = '';
    const empty = await setUp({ server, mode: PropertyMode.commercial, config: { insights: true } });
    await empty.viewModel.ai.handleAiFabTap();
    // Anchored at the start and closed by the bracket, so the summary route's longer name cannot
    // match.
    expect(routes(empty).at(-1)).toMatch(/^PropertyInsightsView\(/);
  });

  it('"Seller CMA" without a saved CMA opens the AI CMA for sellers, not in edit mode', async () => {
    const screen = await setUp({ config: { cma: true } });
    screen.dialogAnswers.ai = PropertyDetailsAiType.sellerCma;
    await screen.viewModel.ai.handleAiFabTap();
    // With only the CMA feature configured, the dialog offers the two CMA kinds and no insights
    // entry.
    expect(screen.shownDialogs).toEqual(['ai Seller CMA, Buyer CMA']);
    expect(routes(screen).at(-1)).toMatch(/^AiCmaView\(.*isForSellers: true, editMode: false/);
  });

  it('with a saved buyer CMA asks first; a failed "Create New" shows the failure and opens the AI CMA, not in edit mode', async () => {
    const server = new FakeServer();
    // Marks a CMA as saved, and false makes it a buyer CMA, although the user is about to pick the
    // seller one.
    server.payload['pricingTools'] = { aiCmaIsForSellers: false };
    server.deleteFails = true;
    const screen = await setUp({ server, config: { cma: true } });
    screen.dialogAnswers.ai = PropertyDetailsAiType.sellerCma;
    // Left without await on purpose: the tap does not finish until the warning is answered, so
    // awaiting it here would hang the test.
    const tap = screen.viewModel.ai.handleAiFabTap();
    // Gives the pending tap enough turns to get through the first dialog and put up the warning.
    await settle(6);
    const dialog = screen.harness.presenter.top();
    // Narrows the type for the lines below and, if another dialog or none is on top, fails with
    // its kind in the message.
    if (dialog?.kind !== 'secondaryWarning') throw new Error(`no three-way warning: ${dialog?.kind}`);
    expect(dialog.title).toBe('A Buyer CMA Exists');
    // The second flag stands for "Create New"; the tap can run on only after this answer.
    dialog.respond(new SecondaryMessageDialogResponseModel(false, true, false));
    await tap;
    // The delete must have been tried even though it fails; the alert and the route below then
    // show that the failure is told and does not stop the flow.
    expect(server.journal).toContain(`deleteCma ${FULL_KEY.propertyId}`);
    expect(screen.harness.alerts.map((alert) => alert.level)).toEqual([AlertLevelType.alarm]);
    // Comparing the filtered list as a whole also proves that the AI CMA is opened once and not
    // twice.
    expect(routes(screen).filter((route) => route.startsWith('AiCmaView'))).toEqual([
      expect.stringMatching(/isForSellers: true, editMode: false/),
    ]);
  });
});

describe('PropertyDetailViewModel: the plat map', () => {
  it('is named by the street address (the file layer makes it safe); a missing one says so once', async () => {
    const screen = await setUp();
    await screen.viewModel.actions.viewPlatMap();
    // The name keeps its spaces here because the action passes the street address on as it is.
    expect(screen.files.opened).toEqual([
      `plat-418 Juniper Terrace.png https://api.tyx.test/v6/properties/${FULL_KEY.propertyId}/platMap`,
    ]);
    expect(screen.harness.alerts).toEqual([]);
    // From here the download fails. The action turns off the shared error alert and shows its own,
    // so exactly one alert must appear; the earlier success left the list empty.
    screen.files.fails = true;
    await screen.viewModel.actions.viewPlatMap();
    expect(screen.harness.alerts).toEqual([{ message: NO_PLAT_MAP, level: AlertLevelType.warning }]);
  });
});

describe('PropertyDetailViewModel: save', () => {
  // The two title lines in order. Unsaved, they hold the street and then the city; with a custom
  // name, the name comes first and the full address moves to the second line.
  const title = (screen: Awaited<ReturnType<typeof setUp>>) => [
    screen.viewModel.model.addressLine1,
    screen.viewModel.model.addressLine2,
  ];

  it('saves under the typed name once the server accepts it; the title shows the name over the address', async () => {
    const screen = await setUp();
    const saved: unknown[] = [];
    // Subscribed before the save, since an event published earlier than the subscription would not
    // be counted.
    screen.bus.subscribe(PropertiesSavedEvent, (event) => saved.push(event));
    // The first flag asks for a save and the second for a removal, as the removal test below shows
    // with the two reversed.
    screen.saveDialog.answer = new SaveEntityDialogResponseModel(true, false, 'Juniper home');
    await screen.viewModel.toggleSaveProperty(screen.viewModel.model.property);
    await settle();
    expect(screen.shownDialogs).toEqual(['save false 418 Juniper Terrace, Fernhollow, OR 97520']);
    // The typed name travels as JSON under "value", along with the property id and the mode.
    expect(screen.saved.calls).toEqual(['save 5101 {"value":"Juniper home"} residential']);
    expect(screen.analytics.withParameters.map(([name]) => name)).toContain('property_details_save_property');
    expect(title(screen)).toEqual(['Juniper home', '418 Juniper Terrace, Fernhollow, OR 97520']);
    expect(screen.viewModel.model.property.isSaved).toBe(true);
    expect(saved).toHaveLength(1);
    expect(screen.harness.alerts).toEqual([{ message: 'Added to Saved', level: AlertLevelType.information }]);
  });

  it('a refused save shows the server message and leaves the property unsaved under its address', async () => {
    const screen = await setUp();
    // The server's own words sit in the JSON at the end of the error text. The alert must show
    // just "Saved list is full", without the path or the status code.
    screen.saved.refusal = new Error(
      'Failed to call api /saved/properties/5101 with status code 400: {"message":"Saved list is full"}',
    );
    screen.saveDialog.answer = new SaveEntityDialogResponseModel(true, false, 'Juniper home');
    await screen.viewModel.toggleSaveProperty(screen.viewModel.model.property);
    await settle();
    // Neither the saved flag nor the name may change before the server agrees, so a refusal leaves
    // nothing to undo in the title.
    expect(screen.viewModel.model.property.isSaved).toBe(false);
    expect(screen.viewModel.model.property.customName).toBeUndefined();
    expect(title(screen)).toEqual(['418 Juniper Terrace', 'Fernhollow, OR 97520']);
    expect(screen.harness.alerts).toEqual([{ message: 'Saved list is full', level: AlertLevelType.alarm }]);
  });

  it('removing a saved property puts the address back in the title', async () => {
    const server = new FakeServer();
    // The row arrives already saved and named, so the screen starts with the custom name in its
    // title without a save in this test.
    server.row = makeSearchRow({
      ...FULL_KEY,
      propertyMode: PropertyMode.residential,
      streetAddress: '418 Juniper Terrace',
      cityStateZip: 'Fernhollow, OR 97520',
      isSaved: true,
      customName: 'Juniper home',
    });
    const screen = await setUp({ server });
    expect(title(screen)).toEqual(['Juniper home', '418 Juniper Terrace, Fernhollow, OR 97520']);
    screen.saveDialog.answer = new SaveEntityDialogResponseModel(false, true);
    await screen.viewModel.toggleSaveProperty(screen.viewModel.model.property);
    await settle();
    // For a saved property the dialog is given the custom name, where an unsaved one gets the full
    // address.
    expect(screen.shownDialogs).toEqual(['save true Juniper home']);
    expect(screen.saved.calls).toEqual(['delete 5101 residential']);
    expect(title(screen)).toEqual(['418 Juniper Terrace', 'Fernhollow, OR 97520']);
  });
});

describe('PropertyDetailViewModel: notes, reports and the address', () => {
  it('"Notes" opens the notes of the property, absent keys as empty texts', async () => {
    const server = new FakeServer();
    // This row has no city, listing id or org, which are the keys the notes must turn into empty
    // texts.
    server.row = makeSearchRow({
      propertyId: 5101,
      zipPlaceId: 70097520,
      streetAddress: '418 Juniper Terrace',
    });
    // The screen's props do carry an org, yet the notes expect an empty one: the action reads the
    // property of the model, not the props.
    const screen = await setUp({ server, props: { orgId: 'FERN-MLS', listingId: undefined } });
    // The handler returns nothing to await, so the route has to be pushed by the time it returns.
    screen.viewModel.actions.handleNotesPressed();
    const route = screen.harness.navigation.pushed.at(-1);
    expect(route?.name).toBe('NotesView');
    expect(route?.args).toMatchObject({
      model: {
        streetAddress: '418 Juniper Terrace',
        cityStateZip: '',
        propertyId: 5101,
        listingId: '',
        orgId: '',
      },
    });
    expect(screen.analytics.withParameters.map(([name]) => name)).toContain('notes_tap');
  });

  it('"Reports" opens the reports of the property with the search it came from', async () => {
    const searchCriteria = PropertySearchCriteriaModel.create({});
    const screen = await setUp({ props: { searchCriteria, reportMode: true } });
    screen.viewModel.actions.handleReportsPressed();
    const route = screen.harness.navigation.pushed.at(-1);
    expect(route?.name).toBe('PropertyReportsView');
    // Both parts are needed: the property comes from the model, while the search criteria come
    // from the screen's props.
    expect(route?.args).toMatchObject({ property: screen.viewModel.model.property, searchCriteria });
  });

  it('a long press copies the address and says so; a refused copy says it failed', async () => {
    const screen = await setUp();
    await screen.viewModel.actions.sendAddressToClipboard();
    expect(screen.clipboard).toMatchObject({ copied: ['418 Juniper Terrace, Fernhollow, OR 97520'] });
    expect(screen.harness.alerts).toEqual([{ message: ADDRESS_COPIED, level: AlertLevelType.information }]);

    const refusing = await setUp({
      clipboard: {
        // Rejects rather than throwing at once, because the function is async; the action has to
        // await the write to catch it.
        writeText: async () => {
          throw new Error('The clipboard is not available here');
        },
      },
    });
    // The action must resolve in spite of the refusal, and the alert below must be the only one,
    // with no "copied" message beside it.
    await refusing.viewModel.actions.sendAddressToClipboard();
    expect(refusing.harness.alerts).toEqual([{ message: ADDRESS_NOT_COPIED, level: AlertLevelType.alarm }]);
  });
});

describe('PropertyDetailViewModel: media shortcuts', () => {
  const school = { schoolId: 7 } as const;
  // Each row gives the tap, the event, the card title, the media mode and the traffic flag. The
  // boolean passed to a tap says whether it came from the layers sheet, which changes only the
  // card title. Traffic has no mode of its own: it opens the map with the flag set to true.
  it.each([
    [
      'map',
      (vm: PropertyDetailViewModel) => vm.media.handleMapTap(),
      'media_viewer_map',
      'Location Details',
      PropertyDetailsMediaMode.map,
      false,
    ],
    [
      'schools from the section',
      (vm: PropertyDetailViewModel) => vm.media.handleSchoolsTap(false),
      'media_viewer_schools',
      'Location Details',
      PropertyDetailsMediaMode.schools,
      false,
    ],
    [
      'schools from the layers sheet',
      (vm: PropertyDetailViewModel) => vm.media.handleSchoolsTap(true),
      'media_viewer_schools',
      'All map layers',
      PropertyDetailsMediaMode.schools,
      false,
    ],
    [
      'points of interest',
      (vm: PropertyDetailViewModel) => vm.media.handlePoisTap(true),
      'media_viewer_poi',
      'All map layers',
      PropertyDetailsMediaMode.pois,
      false,
    ],
    [
      'traffic',
      (vm: PropertyDetailViewModel) => vm.media.handleTrafficTap(false),
      'map_actions_traffic_tap',
      'Location Details',
      PropertyDetailsMediaMode.map,
      true,
    ],
  ])(
    '%s logs its card and opens the media screen in its mode',
    async (_case, tap, event, card, mode, traffic) => {
      // Report mode is set here so that the check below can show it is handed on to the media
      // screen.
      const screen = await setUp({ props: { reportMode: true } });
      await tap(screen.viewModel);
      expect(screen.analytics.withParameters).toContainEqual([event, { card_title: card }]);
      const route = screen.harness.navigation.pushed.at(-1);
      expect(route?.name).toBe('PropertyMediaView');
      expect(route?.args).toMatchObject({
        imageUrls: [],
        propertyName: '418 Juniper Terrace',
        initialMediaMode: mode,
        showRealTimeTraffic: traffic,
        reportMode: true,
      });
    },
  );

  it('a school row opens the schools map with that school selected, named by the custom name', async () => {
    const server = new FakeServer();
    // Both a street address and a custom name are given, so the result shows which one wins as the
    // property name.
    server.row = makeSearchRow({
      ...FULL_KEY,
      streetAddress: '418 Juniper Terrace',
      customName: 'Juniper home',
    });
    const screen = await setUp({ server });
    // Parsed from JSON through the full details model, so the handler receives a school of the
    // same type the screen would give it.
    const row = PropertyFullDetailsOutputModel.fromJson({ schools: { locationSchools: [school] } }).schools
      ?.locationSchools?.[0];
    // Narrows the optional value and stops the test early if the parsing yields no school.
    if (row === undefined) throw new Error('no school');
    await screen.viewModel.media.handleSchoolInfoRowTap(row);
    expect(screen.harness.navigation.pushed.at(-1)?.args).toMatchObject({
      propertyName: 'Juniper home',
      initialMediaMode: PropertyDetailsMediaMode.schools,
      initialSelectedSchool: row,
    });
  });
});
