import { defineEntity, int, required, text } from './json';

/** One line of a saved seller's net sheet; `sellersNetSheetItemId` is a SellersNetSheetItemType code. */
export class SellersNetSheetItemOutputModel extends defineEntity('SellersNetSheetItemOutputModel', {
  sellersNetSheetItemId: required(int),
  category: text,
  description: text,
  value: int,
}) {}
