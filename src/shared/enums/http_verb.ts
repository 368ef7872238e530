import { defineLabeledAppEnum, type MemberOf } from './enum_definition';

/** HTTP verbs; the label is the method name sent. */
export const HttpVerb = defineLabeledAppEnum('HttpVerb', {
  get: 'GET',
  delete: 'DELETE',
  post: 'POST',
  put: 'PUT',
});
export type HttpVerb = MemberOf<typeof HttpVerb>;
