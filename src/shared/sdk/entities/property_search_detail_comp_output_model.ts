import { defineEntity, int, real, text } from './json';

/** The comparison scores of a row in a comparables search. */
export class PropertySearchDetailCompOutputModel extends defineEntity('PropertySearchDetailCompOutputModel', {
  rank: int,
  score: real,
  proximityInMiles: real,
  similarities: text,
  differences: text,
  notes: text,
}) {}
