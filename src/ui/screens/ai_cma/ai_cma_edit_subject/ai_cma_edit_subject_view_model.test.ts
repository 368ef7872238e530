/*
 * Tests the subject editor together with the real facts panel view model, joined by one message
 * bus and the same two callbacks the view wires up. Typing goes into the panel's form, the panel
 * reports the values to the editor, and applying travels over the bus to the panel's save and back
 * to the editor, which pops the result. The first group covers when "Apply" is allowed, the second
 * what the screen returns after a save, a failure or a cancel.
 */
import { describe, expect, it } from 'vitest';
import { HttpNoAnswerError } from '@platform/http_client';
import { MessageBusService } from '@shared/services/message_bus_service';
import { PropertyFactOutputModel } from '@shared/sdk/entities/property_fact_output_model';
import { PropertyType } from '@shared/sdk/enums/property_type';
import { screenPropsOf } from '@shared/utils/routes';
import { MemoryLog } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import { PropertyFactsProps } from '@ui-shared/property_facts/property_facts_props';
import { PropertyFactsViewModel } from '@ui-shared/property_facts/property_facts_view_model';
import { AiCmaEditSubjectView } from './ai_cma_edit_subject_route';
import { AiCmaEditSubjectViewModel } from './ai_cma_edit_subject_view_model';

// dataType 1 text, 2 number; format 2 number, 14 area, 18 lot size. 8, 13, 15 and 6 are what the AI needs.
const AREA = { id: 8, description: 'Living Area', dataType: 2, format: 14 };
const BEDS = { id: 13, description: 'Bedrooms', dataType: 2, format: 2 };
const BATHS = { id: 15, description: 'Bathrooms', dataType: 2, format: 2 };
const LOT = { id: 6, description: 'Lot Size', dataType: 2, format: 18 };
/**
 * The one text fact here: it isn't needed for "Apply", and changing it alone gives the result
 * false.
 */
const VIEW = { id: 50, description: 'View', dataType: 1 };

type Fields = Readonly<Record<string, unknown>>;

/** The facts map with these override records, and editable records of the same facts. */
function factsOf(overrides: readonly Fields[]) {
  // fromJson runs for each list separately, so the override and editable records are distinct
  // objects, and no test shares a record with another.
  const list = (fields: readonly Fields[]) => fields.map((fact) => PropertyFactOutputModel.fromJson(fact));
  return new Map([
    ['overrideRecords', list(overrides)],
    ['editableRecords', list(overrides.map(({ value: _value, ...rest }) => rest))],
  ]);
}

/**
 * These records have a placeholder but no value. The editor reads the placeholder first, so all
 * three facts count as known before anything is typed.
 */
const KNOWN = [
  { ...AREA, overridePlaceholder: '1,980' },
  { ...BEDS, overridePlaceholder: '3' },
  { ...BATHS, overridePlaceholder: '2' },
];
/**
 * A placeholder that is only a dash is parsed to empty text, so the lot size has a record and
 * still counts as unknown.
 */
const LOT_UNKNOWN = [...KNOWN, { ...LOT, overridePlaceholder: '&ndash;' }];

/** The editor with the real facts panel beside it on one bus, as the screen shows them. */
async function open(
  overrides: readonly Fields[],
  {
    propertyType = PropertyType.singleFamily,
    saveFails,
  }: { propertyType?: PropertyType; saveFails?: Error } = {},
) {
  // The editor and the panel get this bus through the same harness services; without it the event
  // published by "Apply" wouldn't reach the panel.
  const bus = new MessageBusService(new MemoryLog());
  const harness = makeScreenHarness({ messageBusService: bus });
  const popped = harness.navigation.popResults;
  const propertyFacts = factsOf(overrides);
  const property = makeSearchRow({ propertyId: 5134, propertyType, streetAddress: '95 Birch Hollow' });
  const editor = new AiCmaEditSubjectViewModel(harness.services, {
    getAuthTokens: () => Promise.resolve(undefined),
  });
  editor.props = screenPropsOf(
    new AiCmaEditSubjectView({ property, propertyFacts, isForSellers: false }).args,
  );
  editor.context = harness.context;
  // Has to run before the panel starts: init copies the override records, and those copies are
  // what a saved value is later compared with. Taken after an edit, they could already hold the
  // new value.
  await editor.init();
  const saves: unknown[] = [];
  const panel = new PropertyFactsViewModel(
    harness.services,
    { getPlaceRollupPropertyTypes: async () => [] },
    {
      // A failing save throws before the push, so saves holds only bodies that were accepted.
      savePropertyHomeFacts: async (_id, body) => {
        if (saveFails) throw saveFails;
        saves.push(body.toJson());
      },
    },
  );
  panel.context = harness.context;
  // The same mode flags and callbacks as in the view, so the panel behaves here as it does on the
  // screen.
  panel.props = new PropertyFactsProps(propertyFacts, 5134, propertyType, {
    aiCmaMode: true,
    defaultToYourChanges: true,
    onChangesSaved: editor.handleChangesSaved,
    onOverrideFactsChanged: editor.handleOverrideFactsChanged,
  });
  await panel.init();
  await settle();
  // Fields are looked up by the fact's description, and the form manager is expected to exist
  // because the panel's init has finished.
  const type = (description: string, text: string) =>
    panel.formManager!.controller(description).setText(text);
  // handleApplyTap resolves once the event is published, not once the save is done; settle leaves
  // time for the save and the callback that pops.
  const apply = async () => {
    await editor.handleApplyTap();
    await settle();
  };
  return { editor, panel, harness, popped, saves, type, apply };
}

describe('AiCmaEditSubjectViewModel "Apply"', () => {
  it('a single-family lot size with only the dash placeholder waits for the member; a condominium does not', async () => {
    const house = await open(LOT_UNKNOWN);
    expect(house.editor.canSave).toBe(false);
    // The record still gives empty text, so the editor falls back to the reported override,
    // "8712". Clearing the field makes that override empty and shuts "Apply" again.
    house.type('Lot Size', '8712');
    expect(house.editor.canSave).toBe(true);
    house.type('Lot Size', '');
    expect(house.editor.canSave).toBe(false);

    // The same records are enough here, because the lot size isn't among the required facts for
    // this property type.
    const condo = await open(LOT_UNKNOWN, { propertyType: PropertyType.condoTownhouseApt });
    expect(condo.editor.canSave).toBe(true);
  });

  it('a fact the records know counts even while its own field is empty; one they do not needs a value', async () => {
    // Living Area's known record is replaced by one with neither placeholder nor value, so it is
    // the single needed fact left open.
    const { editor, type } = await open([...KNOWN.slice(1), AREA], {
      propertyType: PropertyType.condoTownhouseApt,
    });
    expect(editor.canSave).toBe(false);
    type('Living Area', '2,050');
    expect(editor.canSave).toBe(true);
    // Clearing Bedrooms empties only the override. The record's placeholder "3" is checked first
    // and already settles that fact.
    type('Bedrooms', '');
    expect(editor.canSave).toBe(true);
  });

  it('without override records every needed fact waits for the member', async () => {
    // With no records to find, each required id falls through to the overrides, which hold no
    // values either.
    const { editor } = await open([], { propertyType: PropertyType.condoTownhouseApt });
    expect(editor.propertyFacts).toEqual([]);
    expect(editor.canSave).toBe(false);
  });
});

describe('AiCmaEditSubjectViewModel result', () => {
  it('a changed number fact is saved through the panel and closes with true', async () => {
    const { editor, harness, popped, saves, type, apply } = await open(LOT_UNKNOWN);
    type('Lot Size', '8712');
    await apply();
    expect(harness.analytics.events).toContain('apply');
    expect(saves).toHaveLength(1);
    // Lot Size went from no value to "8712" and is a number fact, so the result is true.
    expect(popped).toEqual([true]);
    // The copies keep what the screen opened with; the panel edited the originals.
    expect(editor.propertyFacts.find((fact) => fact.id === 6)?.value).toBeUndefined();
  });

  it('only a text fact changed: closes with false; nothing changed: false', async () => {
    // View does differ from its opening value, but the result asks for a changed fact that isn't
    // text, so it is false.
    const text = await open([...KNOWN, VIEW]);
    text.type('View', 'Mountains');
    await text.apply();
    expect(text.popped).toEqual([false]);

    // With nothing changed the screen still closes; there is just no changed fact to turn the
    // result to true.
    const none = await open(KNOWN);
    await none.apply();
    expect(none.popped).toEqual([false]);
  });

  it('a failed save keeps the screen open with what was typed', async () => {
    // The fake save throws this error, so the panel never reports saved facts and the editor has
    // no cause to pop. The typed text stays in the form, and "Apply" stays enabled for another
    // try.
    const { editor, popped, type, apply, panel } = await open(LOT_UNKNOWN, {
      saveFails: new HttpNoAnswerError('timeout', 'https://api.test/v6/properties/5134/homeFacts'),
    });
    type('Lot Size', '8712');
    await apply();
    expect(popped).toEqual([]);
    expect(panel.formManager!.controller('Lot Size').text).toBe('8712');
    expect(editor.canSave).toBe(true);
  });

  it('"Cancel" goes back without a result', async () => {
    const { editor, harness, popped } = await open(KNOWN);
    await editor.handleCancelTap();
    // Cancel goes through back, not pop, so the harness records a call but no result.
    expect(harness.navigation.calls.at(-1)).toContain('back');
    expect(popped).toEqual([]);
  });
});
