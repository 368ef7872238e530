import { defineEntity, text } from './json';

/** An organization's current id; absent when the caller's id still holds. */
export class OrgIdOutputModel extends defineEntity('OrgIdOutputModel', {
  orgId: text,
}) {}
