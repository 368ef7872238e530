import { describe, expect, it } from 'vitest';
import { PropertyTypeDialogResponseModel } from '@shared/entities/dialogs/property_type_dialog_response_model';
import { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import type { CustomDialogRequest } from '@shared/services/dialog_presenter';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { PropertyTypeSync, type PropertyTypeDialogBuilder } from './property_type_sync';

// The market trends dropdown, the housing dropdown and the residential check boxes of the listing filters.
const parts = () =>
  [
    { partId: 54, partType: 7, value: '1' },
    { partId: 316, partType: 7, value: '1' },
    { partId: 388, partType: 4, value: '1' },
    { partId: 44, partType: 7, value: '1' },
  ].map((json) => ReportPartOutputModel.fromJson(json));

type Answer = PropertyTypeDialogResponseModel | 'dismiss';

/**
 * Each call makes its own sync, so an answer remembered in one test can't silence the question in
 * another.
 */
function store() {
  const harness = makeScreenHarness();
  let asked = 0;
  // The content is a plain object holding the close function instead of something drawn, which
  // lets the helper answer without rendering.
  const builder: PropertyTypeDialogBuilder = async () => (close) => ({ close });
  const sync = new PropertyTypeSync(harness.services.dialogCoordinator, (context) => {
    asked++;
    return builder(context);
  });
  /** Changes the part at `index` to `value` and answers the question if it is asked. */
  async function change(elements: ReportPartOutputModel[], index: number, value: string, answer?: Answer) {
    const part = elements[index] as ReportPartOutputModel;
    // Written before the sync starts, because a request's part must hold the new value already.
    part.value = value;
    // Not awaited here: the promise stays open until the question is closed further down, so
    // waiting at this point would hang.
    const pending = sync.maybeSyncPropertyTypeParts({ elements, part, value, context: harness.context });
    // Gives the dialog builder and the presenter time to put the question up.
    await settle();
    const top = harness.presenter.top() as CustomDialogRequest | undefined;
    if (top !== undefined) {
      // Fails at once if a question opens that the test didn't expect, instead of leaving it
      // pending.
      if (answer === undefined) throw new Error('the question was asked');
      const { close } = top.content as { close: (result?: PropertyTypeDialogResponseModel) => void };
      // Closing without a result stands for dismissal: the sync accepts nothing but a response
      // model as an answer.
      close(answer === 'dismiss' ? undefined : answer);
    }
    return pending;
  }
  // The count is handed out as a function, since a plain number would stay at 0.
  return { sync, change, asked: () => asked, harness };
}

describe('PropertyTypeSync', () => {
  it('asks on a property-type part, copies the value for apply-to-all and keeps the answer', async () => {
    const { sync, change, asked } = store();
    const elements = parts();
    // The first flag is apply-to-all, the second "don't show again".
    const answer = await change(elements, 0, '98', new PropertyTypeDialogResponseModel(true, false));
    expect(answer).toEqual(new PropertyTypeDialogResponseModel(true, false));
    // The second dropdown takes 98 as it is, the check boxes get their own codes "1,5", and the
    // last part isn't synchronised and keeps its value.
    expect(elements.map((part) => part.value)).toEqual(['98', '98', '1,5', '1']);
    expect([sync.propertyTypeDialogSuppressed, sync.propertyTypeApplyToAll, asked()]).toEqual([
      false,
      true,
      1,
    ]);
    // Not suppressed: asked again on the next change.
    await change(elements, 2, '2', new PropertyTypeDialogResponseModel(false, false));
    // The 2 was written by the helper itself; with apply-to-all off, the other parts keep what the
    // first change gave them.
    expect(elements.map((part) => part.value)).toEqual(['98', '98', '2', '1']);
    expect([sync.propertyTypeApplyToAll, asked()]).toEqual([false, 2]);
  });

  it('a part outside the six, or a dismissed question, changes nothing', async () => {
    const { sync, change, asked } = store();
    const elements = parts();
    expect(await change(elements, 3, '2')).toBeUndefined();
    expect(await change(elements, 0, '2', 'dismiss')).toBeUndefined();
    // Both 2s are the helper's own writes, and nothing was copied to the parts between them. The
    // count of 1 below belongs to the dismissed question.
    expect(elements.map((part) => part.value)).toEqual(['2', '1', '1', '2']);
    expect([sync.propertyTypeDialogSuppressed, sync.propertyTypeApplyToAll, asked()]).toEqual([
      false,
      undefined,
      1,
    ]);
  });

  it.each<[string, boolean, string[]]>([
    ['after apply-to-all, later changes sync silently', true, ['3', '3', '3', '1']],
    ['after this-element-only, nothing syncs any more', false, ['3', '1', '1', '1']],
  ])('once suppressed %s', async (_, applyToAll, expected) => {
    const { change, asked } = store();
    // This first list is thrown away: the change serves to store the suppressed flag and the
    // choice in the sync.
    await change(parts(), 0, '2', new PropertyTypeDialogResponseModel(applyToAll, true));
    const elements = parts();
    // Gives nothing even when the value was copied, because no question was asked this time.
    expect(await change(elements, 0, '3')).toBeUndefined();
    expect(elements.map((part) => part.value)).toEqual(expected);
    expect(asked()).toBe(1);
  });

  it('the question waits a frame when asked to, and is not asked once the screen has gone', async () => {
    const { sync, asked } = store();
    const elements = parts();
    const part = elements[0] as ReportPartOutputModel;
    // A plain object, so that the test can flip the flag while the sync is waiting.
    const context = { mounted: true };
    const pending = sync.maybeSyncPropertyTypeParts({
      elements,
      part,
      value: '2',
      context,
      afterCurrentFrame: true,
    });
    expect(asked()).toBe(0);
    // The screen goes while the timer is still pending, so the check after it stops the sync
    // before the dialog is built.
    context.mounted = false;
    expect(await pending).toBeUndefined();
    expect(asked()).toBe(0);
  });
});
