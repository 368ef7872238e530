/** The HTTP verbs the transport sends, in their declaration order. */
export enum HttpVerb {
  get = 'get',
  delete = 'delete',
  post = 'post',
  put = 'put',
}

const METHODS = { get: 'GET', delete: 'DELETE', post: 'POST', put: 'PUT' } as const satisfies Record<
  HttpVerb,
  string
>;

/** The method name sent for the verb. */
export function httpMethodOf(verb: HttpVerb): (typeof METHODS)[HttpVerb] {
  return METHODS[verb];
}

/** The verb as log lines write it: "HttpVerb.post". */
export function httpVerbText(verb: HttpVerb): string {
  return `HttpVerb.${verb}`;
}
