import { defineEntity, text } from './json';

/** A session of the parcel-map image service. */
export class SessionOutputModel extends defineEntity('SessionOutputModel', {
  domain: text,
  candy: text,
}) {}
