/*
 * Tests the logic behind the commute sheet: when Save turns on, what a picked place fills in, what
 * gets sent, how the sheet closes and how a typed search ends. `open` gives a view model with
 * scripted answers together with the records of its calls, and `fillIn` carries out named steps on
 * it. The cases then call the handlers the view calls and compare the state and the records.
 */
import { HttpNoAnswerError } from '@platform/http_client';
import { NO_ANSWER_MESSAGE } from '@frame/api_action_runner';
import { describe, expect, it } from 'vitest';
import { DateTime } from '@shared/sdk/entities/json';
import { PropertyDrivingCommuteModel } from '@shared/sdk/entities/property_driving_commute_model';
import { DayOfWeek } from '@shared/sdk/enums/day_of_week';
import { closingRefusals, settle } from '@testing/screen_harness';
import { fillIn, open } from './commute_sheet_test_support';
import { INITIAL_PICKER_TIME } from './location_details_commute_sheet_view_model';

/**
 * The baseline of the editing cases: a change is measured against this address, `Gym`, Tuesday and
 * 18:15.
 */
const STORED = PropertyDrivingCommuteModel.create({
  propertyDrivingCommuteId: 4,
  destinationAddress: '77 Elm St, Riverton, MI 48104',
  destinationNickname: 'Gym',
  // A Tuesday at 18:15.
  departureDateTime: DateTime.local(2026, 12, 29, 18, 15),
});

describe('LocationDetailsCommuteSheetViewModel', () => {
  // Adding needs a place, a nickname, a day and a time. A picked place brings its nickname along,
  // so the last row passes without a step for it, and `no nickname` has to take it away again.
  it.each([
    [[], false],
    [['location', 'day'], false],
    [['location', 'time'], false],
    [['location', 'day', 'time', 'no nickname'], false],
    [['location', 'day', 'time'], true],
  ])('adding with %j: Save enabled %s', async (steps, canSave) => {
    const { viewModel } = await open();
    await fillIn(viewModel, steps);
    expect(viewModel.canSave).toBe(canSave);
  });

  it('a picked place fills the destination and a nickname cut at a word', async () => {
    const { viewModel } = await open();
    await fillIn(viewModel, ['location']);
    expect(viewModel.locationText).toBe('1200 Main Street Apartment 4B, Riverton, MI 48104');
    expect(viewModel.nicknameText).toBe('1200 Main Street Apartment');
  });

  it('the time picker starts at 08:00, also when editing', async () => {
    const { viewModel, pickerStarts } = await open({ commute: STORED });
    await viewModel.handleTimeTap();
    // The stored time is 18:15, yet the picker is asked to start at 08:00. The 17:30 below is what
    // the scripted picker answers when a case names no time.
    expect(pickerStarts).toEqual([INITIAL_PICKER_TIME]);
    expect(INITIAL_PICKER_TIME).toEqual({ hour: 8, minute: 0 });
    expect(viewModel.time).toEqual({ hour: 17, minute: 30 });
  });

  it('editing: Save waits for a change, and goes off again when every value is set back', async () => {
    const { viewModel } = await open({ commute: STORED, picked: { hour: 18, minute: 15 } });
    expect([viewModel.day, viewModel.time, viewModel.nicknameText]).toEqual([
      DayOfWeek.tuesday,
      { hour: 18, minute: 15 },
      'Gym',
    ]);
    expect(viewModel.canSave).toBe(false);
    viewModel.onNicknameChanged('Pool');
    expect(viewModel.canSave).toBe(true);
    viewModel.onNicknameChanged('Gym');
    // The picker answers 18:15, the stored time, in another object. Times are compared by hour and
    // minute, so this counts as no change and Save goes off.
    await viewModel.handleTimeTap();
    expect(viewModel.canSave).toBe(false);
  });

  it('editing a commute without a departure keeps Save off until a weekday and a time are set', async () => {
    const { viewModel } = await open({
      commute: PropertyDrivingCommuteModel.create({
        propertyDrivingCommuteId: 5,
        destinationNickname: 'Old',
      }),
    });
    // The new nickname is a change, but without a weekday and a time there is no departure to
    // send, so Save stays off until both are set.
    viewModel.onNicknameChanged('New');
    expect(viewModel.canSave).toBe(false);
    viewModel.onDayChanged(DayOfWeek.friday);
    await viewModel.handleTimeTap();
    expect(viewModel.canSave).toBe(true);
  });

  it('a save sends the commute with its next departure and closes with what came back', async () => {
    const { viewModel, saved, closed } = await open({ commute: STORED });
    viewModel.onNicknameChanged('Pool');
    await viewModel.handleSaveTap();
    expect(saved[0]?.propertyDrivingCommuteId).toBe(4);
    expect(saved[0]?.destinationNickname).toBe('Pool');
    // 2 is Tuesday. Only weekday and time are compared, because the date depends on the day the
    // test runs.
    expect(saved[0]?.departureDateTime?.weekday).toBe(2);
    expect([saved[0]?.departureDateTime?.hour, saved[0]?.departureDateTime?.minute]).toEqual([18, 15]);
    // The sheet closes with the commute the service returned, number 9 here, and not with the
    // number 4 that was sent.
    expect(closed.map((r) => [r.commute?.propertyDrivingCommuteId, r.isDeleted])).toEqual([[9, false]]);
  });

  it('a failed save keeps the sheet open with what was typed and says so', async () => {
    const { viewModel, closed } = await open({ saveFails: true });
    await fillIn(viewModel, ['location', 'day', 'time']);
    await viewModel.handleSaveTap();
    await settle();
    expect(closed).toEqual([]);
    expect(viewModel.saveFailed).toBe(true);
    expect(viewModel.nicknameText).toBe('1200 Main Street Apartment');
    // Save is on again for another try, since `isSaving` is cleared before the failure is shown;
    // left set, it would keep `canSave` false.
    expect(viewModel.canSave).toBe(true);
  });

  it.each([
    [true, [[undefined, true]]],
    [false, []],
  ])('Delete confirmed %s closes with the deleted flag only when confirmed', async (confirmed, expected) => {
    const { viewModel, harness, closed } = await open({ commute: STORED });
    // Not awaited yet: the handler is waiting for the confirmation, so an await here would hang
    // before the answer below is given.
    const run = viewModel.handleDeleteTap();
    await settle();
    expect(harness.presenter.top()).toMatchObject({ kind: 'warning', title: 'Confirm Delete' });
    harness.presenter.answer(confirmed);
    await run;
    // The view model sends no delete itself. It closes with the flag set, and `DrivingCommutes`
    // makes the call; a declined confirmation leaves the sheet open.
    expect(closed.map((r) => [r.commute, r.isDeleted])).toEqual(expected);
  });

  // Action 1 is taken only together with its `singleMatch`; without one it ends in the same
  // message as action 0. Action 3 offers the matches, and the second of the two is the one chosen
  // here.
  it.each([
    [
      'one property: it is taken',
      { action: 1, singleMatch: { description: '9 Oak Ave, Riverton, MI' } },
      ['standardize 9 Oak'],
      '9 Oak Ave, Riverton, MI',
      0,
    ],
    [
      'several: the member picks one',
      { action: 3, matches: [{ description: '9 Oak Ave' }, { description: '9 Oak Ct' }] },
      ['standardize 9 Oak', 'choose among 2'],
      '9 Oak Ct',
      0,
    ],
    [
      'nothing: not recognised, and the field takes the focus again',
      { action: 0 },
      [
        'standardize 9 Oak',
        'We didn\'t recognize the location, address or ID you entered, or we do not have data for: "9 Oak".',
      ],
      '9 Oak',
      1,
    ],
    [
      'a property without its match: not recognised',
      { action: 1 },
      [
        'standardize 9 Oak',
        'We didn\'t recognize the location, address or ID you entered, or we do not have data for: "9 Oak".',
      ],
      '9 Oak',
      1,
    ],
  ])('a typed search with %s', async (_, standardization, journalled, destination, focusRequests) => {
    const { viewModel, journal } = await open({ standardization });
    viewModel.onLocationTextChanged('9 Oak');
    await viewModel.onSearchPressed();
    expect(journal).toEqual(journalled);
    expect(viewModel.locationText).toBe(destination);
    // The counter goes up only after the message has been closed, which brings the focus back to
    // the field. It stays 0 when a place was taken.
    expect(viewModel.destinationFocusRequests).toBe(focusRequests);
  });

  // A failed search must be told once. Both kinds of failure are already reported by the time the
  // call returns, so the view model stops there and doesn't add the no-results message.
  it.each([
    [
      'got no answer: the connectivity alert alone',
      new HttpNoAnswerError('timeout', 'https://api.test/x'),
      [NO_ANSWER_MESSAGE],
      0,
    ],
    [
      'was refused: the refusal alert alone, never "not recognised"',
      new Error('Failed to call api with status code 500'),
      [],
      1,
    ],
  ])('a typed search whose standardization %s', async (_, standardizeFailure, alerts, refusals) => {
    const { viewModel, harness, journal } = await open({ standardizeFailure });
    viewModel.onLocationTextChanged('9 Oak');
    // Counts the refusal dialogs closed during the search: none for a missing answer, which is
    // told by an alert, and one for the status 500.
    expect(await closingRefusals(harness.presenter, viewModel.onSearchPressed())).toBe(refusals);
    const journalled: string[] = [];
    expect(harness.alerts.map((alert) => alert.message)).toEqual(alerts);
    // An empty journal shows that neither the match picker nor the no-results message followed the
    // failure.
    expect(journal).toEqual(journalled);
    expect(viewModel.locationText).toBe('9 Oak');
  });

  it('an empty destination searches nothing', async () => {
    const { viewModel, journal } = await open({ standardization: { action: 0 } });
    // The destination starts as an empty text, so the search returns before the service is asked;
    // otherwise the journal would hold a `standardize` entry.
    await viewModel.onSearchPressed();
    expect(journal).toEqual([]);
  });
});
