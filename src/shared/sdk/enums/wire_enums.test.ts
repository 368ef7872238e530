/*
 * Pins down how wire codes turn into enum members, using real tables as samples. The lenient
 * lookup gives undefined for a code without a member, while the strict one throws and lists the
 * supported codes. The last group checks the size and order of three large tables, then how a
 * member prints and counts its position.
 */
import { describe, expect, it } from 'vitest';
import { enumFromCode, enumFromCodeStrict, enumValues } from '../../enums/enum_definition';
import { SellersNetSheetItemType } from '../../enums/sellers_net_sheet_item_type';
import { ChartDestination } from './chart_destination';
import { ChartType } from './chart_type';
import { DefaultReportTemplate } from './default_report_template';
import { ListingStatus } from './listing_status';
import { Permission } from './permission';
import { PropertyMode } from './property_mode';
import { ReportPartId } from './report_part_id';
import { SchoolLevelFlag } from './school_level_flag';
import { SchoolType } from './school_type';
import { SignUpStatus } from './sign_up_status';

describe('lenient lookup (single fields)', () => {
  // Where two members share a code, the first declared wins: 0 reads as `notAssigned`, not `all`
  // or `any`. ListingStatus keeps `unknown` at 10, so -1 finds nothing there.
  it.each([
    ['PropertyMode 0', enumFromCode(PropertyMode, 0), PropertyMode.notAssigned],
    ['SchoolType 0', enumFromCode(SchoolType, 0), SchoolType.notAssigned],
    ['ListingStatus 10', enumFromCode(ListingStatus, 10), ListingStatus.unknown],
    ['ListingStatus -1', enumFromCode(ListingStatus, -1), undefined],
    ['ChartDestination 0', enumFromCode(ChartDestination, 0), ChartDestination.unknown],
    ['SignUpStatus 100', enumFromCode(SignUpStatus, 100), SignUpStatus.error],
    ['SignUpStatus 17', enumFromCode(SignUpStatus, 17), undefined],
    ['DefaultReportTemplate -11', enumFromCode(DefaultReportTemplate, -11), undefined],
    ['ReportPartId 9', enumFromCode(ReportPartId, 9), undefined],
    [
      'ReportPartId 512',
      enumFromCode(ReportPartId, 512),
      ReportPartId.locationLocationSelectorForLocationTab,
    ],
    [
      'ChartType 352',
      enumFromCode(ChartType, 352),
      ChartType.averageOffMarketListPriceBySquareFootageWithCompsBarChart,
    ],
    ['ChartType 353', enumFromCode(ChartType, 353), undefined],
  ])('%s', (_, found, expected) => {
    expect(found).toBe(expected);
  });

  it('members sharing a code write that code', () => {
    expect([PropertyMode.all.code, SchoolType.any.code]).toEqual([0, 0]);
  });
});

describe('strict lookup (lists and bare bodies)', () => {
  it('an unknown sign-up status body fails', () => {
    expect(() => enumFromCodeStrict(SignUpStatus, 17)).toThrow(
      '`17` is not one of the supported values: 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 100',
    );
  });

  // The lookup matches whole codes and does not split flags: 1 + 2 = 3 is rejected, while 1 + 2 +
  // 4 = 7 passes because `any` declares it.
  it('school level 3 (two flags together) is not a member', () => {
    expect(() => enumFromCodeStrict(SchoolLevelFlag, 3)).toThrow(
      '`3` is not one of the supported values: 0, 1, 2, 4, 7, -1',
    );
  });

  // 17 and 18 come before 13 and 16 in the message, which shows that the codes are not sorted.
  it('lists the codes in declaration order', () => {
    expect(() => enumFromCodeStrict(SellersNetSheetItemType, 14)).toThrow(
      '`14` is not one of the supported values: 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 17, 18, 13, 16',
    );
  });
});

describe('tables', () => {
  it.each([
    ['ReportPartId', enumValues(ReportPartId), 447, 512],
    ['ChartType', enumValues(ChartType), 181, 352],
    ['Permission', enumValues(Permission), 66, 74],
  ])('%s has its members in ascending, unique codes', (_, members, count, last) => {
    expect(members).toHaveLength(count);
    const codes = members.map((m) => m.code);
    // The strict `>` rules out duplicates as well as disorder; the first code has no predecessor
    // and passes.
    expect(codes.every((code, i) => i === 0 || code > (codes[i - 1] ?? 0))).toBe(true);
    expect(codes.at(-1)).toBe(last);
  });

  it('a member prints as its enumeration and name and knows its position', () => {
    expect(`${PropertyMode.residential}`).toBe('PropertyMode.residential');
    // Position counts from zero and includes members that share a code: `notAssigned` 0, `all` 1,
    // `residential` 2, `commercial` 3, although the code of `commercial` is 2.
    expect(PropertyMode.commercial.index).toBe(3);
  });
});
