import { GenericTypeConverter } from '../../entities/common/generic_type_converter';
import { rangeOf } from '../../entities/common/range_output_model';
import { bool, defineEntity, int } from './json';

/** The page of results that criteria ask for. */
export class PagingInputModel extends defineEntity('PagingInputModel', {
  displayCharCount: int,
  currentPageSize: int,
  itemsCount: int,
  currentPageIndex: int,
  hasItems: bool,
  firstPageIndex: int,
  lastPageIndex: int,
  previousPageIndex: int,
  nextPageIndex: int,
  // Its bounds travel as JSON texts, by the rules of the generic range.
  currentItemsRange: rangeOf(GenericTypeConverter.int),
}) {}
