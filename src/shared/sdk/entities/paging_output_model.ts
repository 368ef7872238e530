import { bool, defineEntity, int, required } from './json';

/** The paging state of a result page. */
export class PagingOutputModel extends defineEntity('PagingOutputModel', {
  currentPageSize: required(int),
  currentPageIndex: required(int),
  itemsCount: int,
  showNextPage: bool,
  lastPageIndex: required(int),
  nextPageIndex: int,
}) {}
