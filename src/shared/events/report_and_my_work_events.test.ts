/*
 * Pins down three things that report and My Work code relies on: the stored section ids, the JSON
 * form of a report property, and event delivery by class on the message bus. The bus test
 * publishes two event types and waits for the flush before it checks what arrived.
 */
import { describe, expect, it } from 'vitest';
import { flushBus, MemoryLog } from '@testing/fakes';
import { makeSearchRow } from '@testing/search_rows';
import { CreateReportMode } from '../enums/create_report_mode';
import { enumFromCodeStrict, enumValues } from '../enums/enum_definition';
import { MyWorkSection } from '../enums/my_work_section';
import { ReportPropertyModel } from '../sdk/entities/report_property_model';
import { MessageBusService } from '../services/message_bus_service';
import { ReportAddedOrDeletedEvent } from './report_added_or_deleted_event';
import { ReportPropertiesChangedEvent } from './report_properties_changed_event';

describe('MyWorkSection', () => {
  it('keeps the index order with the stored ids 1 to 5 and prints as MyWorkSection.<name>', () => {
    // Index starts at 0 and code at 1, so both are checked; the codes are stored, and changing one
    // would break orders already saved.
    expect(enumValues(MyWorkSection).map((s) => [s.index, s.code, String(s)])).toEqual([
      [0, 1, 'MyWorkSection.nearbyListingCounts'],
      [1, 2, 'MyWorkSection.myListings'],
      [2, 3, 'MyWorkSection.mySaved'],
      [3, 4, 'MyWorkSection.myRecents'],
      [4, 5, 'MyWorkSection.clients'],
    ]);
  });

  it('turns a stored id back into its section and refuses an id that is none of the five', () => {
    // Code 4 is myRecents at index 3; a lookup by index would wrongly give clients.
    expect(enumFromCodeStrict(MyWorkSection, 4)).toBe(MyWorkSection.myRecents);
    expect(() => enumFromCodeStrict(MyWorkSection, 6)).toThrow(
      '`6` is not one of the supported values: 1, 2, 3, 4, 5',
    );
  });
});

describe('ReportPropertyModel', () => {
  it('builds a selected entry compared as the same as the subject, and writes the property key first', () => {
    // The second argument is the sort order; the selected flag is left out here and defaults to
    // true.
    const entry = ReportPropertyModel.forProperty(makeSearchRow({ propertyId: 41 }), 2);
    expect(entry).toMatchObject({ comparisonIndex: 0, sortOrder: 2, isSelected: true });
    expect(entry.comp).toBeUndefined();
    // Comparing the key arrays also checks their order, and shows that the unset comp is not
    // written.
    expect(Object.keys(entry.toJson())).toEqual(['property', 'comparisonIndex', 'sortOrder', 'isSelected']);
    expect(ReportPropertyModel.forProperty(makeSearchRow(), 0, false).isSelected).toBe(false);
  });

  it('reads back what it writes and fails without its property', () => {
    const entry = ReportPropertyModel.forProperty(makeSearchRow({ propertyId: 41 }), 1);
    entry.note = 'Corner lot';
    const read = ReportPropertyModel.fromJson(entry.toJson());
    expect(read.property.propertyId).toBe(41);
    expect(read.note).toBe('Corner lot');
    expect(() =>
      ReportPropertyModel.fromJson({ comparisonIndex: 0, sortOrder: 0, isSelected: true }),
    ).toThrow(/property/);
  });
});

describe('report events on the bus', () => {
  it('hands subscribers the shared selection list itself, so they see later in-place changes', async () => {
    const bus = new MessageBusService(new MemoryLog());
    const selection = [ReportPropertyModel.forProperty(makeSearchRow(), 0)];
    const received: ReportPropertiesChangedEvent[] = [];
    bus.subscribe(ReportPropertiesChangedEvent, (event) => received.push(event));

    bus.publish(new ReportPropertiesChangedEvent(selection, true));
    // An event of another class, which the subscription must not receive; the length check below
    // would otherwise see two.
    bus.publish(new ReportAddedOrDeletedEvent(CreateReportMode.v2));
    await flushBus();

    expect(received).toHaveLength(1);
    // toBe compares identity, so a copy with equal contents would fail.
    expect(received[0]?.properties).toBe(selection);
    expect(received[0]?.isReportMode).toBe(true);
  });
});
