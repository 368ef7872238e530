import { rows } from './detail_rows';
import { defineEntity, text } from './json';

/** Owner facts as rows, and two tags shown in place of the time-owned and owner-occupied rows. */
export class OwnerFactsOutputModel extends defineEntity('OwnerFactsOutputModel', {
  facts: rows,
  yearsOwnedTag: text,
  ownerOccupiedTag: text,
}) {}
