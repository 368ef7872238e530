import { rowGroups } from './detail_rows';
import { defineEntity } from './json';

/** Deed, mortgage, tax and distressed records of a property: record title to its rows, in JSON order. */
export class PublicRecordHistoryOutputModel extends defineEntity('PublicRecordHistoryOutputModel', {
  deedRecordsList: rowGroups,
  mortgageRecordsList: rowGroups,
  taxInfoList: rowGroups,
  distressedInfoList: rowGroups,
}) {}
