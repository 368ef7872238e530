import { SortDirection } from '../enums/sort_direction';
import { defineEntity, enumOf, int, required, text } from './json';

/** One column that search results can be sorted by. */
export class SortColumnOutputModel extends defineEntity('SortColumnOutputModel', {
  sortColumnId: required(int),
  description: text,
  defaultSortDirection: enumOf(SortDirection),
}) {}
