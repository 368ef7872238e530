/*
 * Tests how the commute list loads, grows, changes and shrinks, and the helpers that write
 * nicknames and drive times. `block` builds a `DrivingCommutes` over a fake host, service and
 * sheet opener, which log their calls in one journal and the toasts in a separate list. The cases
 * call the same handlers the screen would and compare the records with the list left behind.
 */
import { describe, expect, it } from 'vitest';
import { PropertyDrivingCommuteModel } from '@shared/sdk/entities/property_driving_commute_model';
import { CommuteSheetResponseModel, commuteLine, nicknameOf } from './commute_sheet_model';
import { DrivingCommutes } from './driving_commutes';

const commute = (
  id: number,
  fields: Partial<Parameters<typeof PropertyDrivingCommuteModel.create>[0]> = {},
) =>
  PropertyDrivingCommuteModel.create({
    propertyDrivingCommuteId: id,
    destinationAddress: `${id} Elm St`,
    ...fields,
  });

function block(
  options: {
    /**
     * Answers to successive loads, taken from the front: an Error makes that load throw, and once
     * they run out a load gives an empty list.
     */
    lists?: (PropertyDrivingCommuteModel[] | Error)[];
    sheet?: CommuteSheetResponseModel;
    deleteFails?: boolean;
  } = {},
) {
  const journal: string[] = [];
  const alerts: string[] = [];
  // Copied because each load shifts an entry off, and the caller's array should stay as it was.
  const lists = [...(options.lists ?? [[]])];
  const commutes = new DrivingCommutes(
    {
      context: { mounted: true },
      // Keeps the rule the block relies on: an action that throws resolves to undefined and
      // doesn't reject, which is how a failed load or delete is recognised.
      executeApiAction: async (action) => {
        try {
          return await action();
        } catch {
          journal.push('failed');
          return undefined;
        }
      },
      showAlert: (message, level) => void alerts.push(`${level.name}: ${message}`),
      notifyListeners: () => {},
    },
    5101,
    {
      getDrivingCommutes: async (id) => {
        journal.push(`load ${id}`);
        const next = lists.shift() ?? [];
        if (next instanceof Error) throw next;
        return next;
      },
      deleteDrivingCommute: async (id) => {
        journal.push(`delete ${id}`);
        if (options.deleteFails) throw new Error('Failed to call api with status code 500');
      },
    },
    {
      // The comma expression logs `sheet 1` or `sheet new` first and then yields the scripted
      // result, where undefined means the sheet was dismissed.
      openCommuteSheet: async (_context, edited) => (
        journal.push(`sheet ${edited?.propertyDrivingCommuteId ?? 'new'}`),
        options.sheet
      ),
    },
  );
  return { commutes, journal, alerts };
}

describe('DrivingCommutes', () => {
  // The limit is five: four commutes still leave room for one more, the fifth takes the link away.
  // The wording changes from "a" to "another" with the first commute.
  it.each([
    [0, true, 'Add a destination address'],
    [1, true, 'Add another destination address'],
    [4, true, 'Add another destination address'],
    [5, false, undefined],
  ])('with %i commutes the add link shows: %s', async (count, canAdd, text) => {
    const { commutes } = block({ lists: [Array.from({ length: count }, (_, i) => commute(i + 1))] });
    // Before the first load the list is undefined, not empty, so adding stays off until the count
    // is known.
    expect(commutes.canAdd).toBe(false);
    await commutes.refresh();
    expect(commutes.canAdd).toBe(canAdd);
    if (text) expect(commutes.addLinkText).toBe(text);
  });

  it('a failed load says so and offers a retry, which loads again', async () => {
    const { commutes, journal } = block({ lists: [new Error('500'), [commute(1)]] });
    await commutes.refresh();
    // After a failure the list stays undefined, which keeps `canAdd` false; an empty list would
    // wrongly invite the member to add.
    expect([commutes.loadFailed, commutes.drivingCommutes, commutes.canAdd]).toEqual([
      true,
      undefined,
      false,
    ]);
    await commutes.refresh();
    expect(commutes.loadFailed).toBe(false);
    expect(commutes.drivingCommutes).toHaveLength(1);
    expect(journal).toEqual(['load 5101', 'failed', 'load 5101']);
  });

  it.each([
    [
      'an added commute: toast, then reload',
      undefined,
      new CommuteSheetResponseModel(commute(9), false),
      ['sheet new', 'load 5101'],
      ['success: Successfully added commute'],
    ],
    ['a dismissed add: nothing', undefined, undefined, ['sheet new'], []],
    [
      'an edited commute: reload, then toast',
      commute(1),
      new CommuteSheetResponseModel(commute(1), false),
      ['sheet 1', 'load 5101'],
      ['success: Successfully saved commute'],
    ],
    [
      'a confirmed delete: sent, removed from the list',
      commute(1),
      new CommuteSheetResponseModel(undefined, true),
      ['sheet 1', 'delete 1'],
      ['success: Successfully removed commute'],
    ],
  ] as const)('%s', async (_, edited, result, journalled, toasts) => {
    // The first list feeds the opening refresh and the second the reload after a save. A dismissal
    // or a delete leaves the second one unused.
    const { commutes, journal, alerts } = block({
      lists: [
        [commute(1), commute(2)],
        [commute(1), commute(2)],
      ],
      sheet: result,
    });
    await commutes.refresh();
    // Drops the `load 5101` of the setup, so the journal holds only what the tap sets off.
    journal.length = 0;
    if (edited) await commutes.handleEditCommuteTap(edited);
    else await commutes.handleAddDestinationTap();
    expect(journal).toEqual(journalled);
    expect(alerts).toEqual(toasts);
    // No reload follows a delete: the block filters commute 1 out of the list it already holds,
    // which leaves 2.
    if (result?.isDeleted)
      expect(commutes.drivingCommutes?.map((c) => c.propertyDrivingCommuteId)).toEqual([2]);
  });

  it('a failed delete keeps the list and shows no toast', async () => {
    const { commutes, alerts } = block({
      lists: [[commute(1)]],
      sheet: new CommuteSheetResponseModel(undefined, true),
      deleteFails: true,
    });
    await commutes.refresh();
    // The throwing delete comes back from the host as undefined, so both the filter and the toast
    // are skipped.
    await commutes.handleEditCommuteTap(commute(1));
    expect(commutes.drivingCommutes).toHaveLength(1);
    expect(alerts).toEqual([]);
  });
});

describe('commute texts and dates', () => {
  // In the address, the first 30 characters are `1200 Main Street Apartment 4B,` and the last
  // space among them follows `Apartment`, so `4B,` is dropped too. Without a space there is no
  // word to cut at, and the text is cut hard at 30.
  it.each([
    ['a short description stays', 'Office', 'Office'],
    ['exactly 30 characters stay whole', '123456789 123456789 1234567890', '123456789 123456789 1234567890'],
    [
      'a longer one is cut at the last space before 30',
      '1200 Main Street Apartment 4B, Riverton, MI 48104',
      '1200 Main Street Apartment',
    ],
    ['40 characters without a space give the first 30', 'x'.repeat(40), 'x'.repeat(30)],
  ])('nickname: %s', (_, description, nickname) => {
    expect(nicknameOf(description)).toBe(nickname);
  });

  // 135 minutes split into 2 hours and 15 minutes, while exactly 60 drops the minutes part.
  // Without a nickname the address is named, and with neither only ` to ` remains. A missing
  // duration empties its own text but leaves the name.
  it.each([
    [45, 'Office', undefined, '45 min', ' to Office'],
    [60, undefined, '1 Elm St', '1 hr', ' to 1 Elm St'],
    [135, undefined, undefined, '2 hr 15 min', ' to '],
    [undefined, 'Gym', undefined, '', ' to Gym'],
  ])('a %s-minute drive to %s', (minutes, nickname, address, duration, name) => {
    const line = commuteLine(
      PropertyDrivingCommuteModel.create({
        durationInMinutes: minutes,
        destinationNickname: nickname,
        destinationAddress: address,
      }),
    );
    expect(line).toEqual({ duration, name });
  });
});
