import { bool, defineEntity, int, required } from './json';

/** The position of a result page in the whole result. */
export class PagingOutputModel extends defineEntity('PagingOutputModel', {
  currentPageSize: required(int),
  currentPageIndex: required(int),
  itemsCount: int,
  showNextPage: bool,
  lastPageIndex: required(int),
  nextPageIndex: int,
}) {}
