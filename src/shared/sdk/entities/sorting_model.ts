import { SortDirection } from '../enums/sort_direction';
import { defineEntity, enumOf, int } from './json';

/** A search's sort column and direction; also kept on the device as the last sort order. */
export class SortingModel extends defineEntity('SortingModel', {
  currentSortColumnId: int,
  currentSortDirection: enumOf(SortDirection),
}) {}
