/**
 * Fault switches: a test asks that the next answers of the API fail in a given way, then the
 * sandbox answers normally again.
 */
export interface Fault {
  /** Answer with this status instead of the route's own. */
  readonly status?: number;
  /** The answer's body (text) when `status` is given. */
  readonly body?: string;
  /** Wait this long before answering. */
  readonly delayMs?: number;
  /** Only requests whose path contains this text. */
  readonly pathContains?: string;
  /** Let this many matching requests through first (the sign-in's own token request, say). */
  readonly skip?: number;
  /**
   * Answer with a redirect to this absolute address, as a captive portal does: status 302 unless
   * `status` names another redirect status.
   */
  readonly location?: string;
}

interface ArmedFault extends Fault {
  remaining: number;
  toSkip: number;
}

export const MAINTENANCE_TEXT = "Sorry, we're doing some scheduled maintenance";

/** Named presets a test can ask for by name. */
export const FAULT_PRESETS: Readonly<Record<string, Fault>> = {
  unauthorized: { status: 401, body: '' },
  unavailable: { status: 503, body: 'Service Unavailable' },
  maintenance: { status: 500, body: `{"message":"${MAINTENANCE_TEXT}. Please try again later."}` },
  captivePortal: { status: 302, location: 'http://captive-portal.test/login' },
};

const REDIRECT_STATUSES: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);

/** A fault switch a test sent that the sandbox cannot arm. */
export class FaultRequestError extends Error {}

const FAULT_FIELDS: Readonly<Record<string, 'number' | 'string'>> = {
  status: 'number',
  body: 'string',
  delayMs: 'number',
  pathContains: 'string',
  skip: 'number',
  location: 'string',
  times: 'number',
  preset: 'string',
};

/**
 * A fault switch from a control request's JSON body: an object whose known members each have
 * their type, with a preset named among the presets' own names. Anything else is refused, never
 * read as "no fault".
 */
export function parseFault(body: unknown): { fault: Fault; times: number } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new FaultRequestError('Send a JSON object');
  }
  const record = new Map(Object.entries(body));
  for (const [key, value] of record) {
    const type = FAULT_FIELDS[key];
    if (!Object.hasOwn(FAULT_FIELDS, key) || type === undefined)
      throw new FaultRequestError(`Unknown member ${key}`);
    if (typeof value !== type) throw new FaultRequestError(`${key} must be a ${type}`);
  }
  const text = (key: string) => {
    const value = record.get(key);
    return typeof value === 'string' ? value : undefined;
  };
  const number = (key: string) => {
    const value = record.get(key);
    return typeof value === 'number' ? value : undefined;
  };
  const presetName = text('preset');
  let preset: Fault | undefined;
  if (presetName !== undefined) {
    if (!Object.hasOwn(FAULT_PRESETS, presetName))
      throw new FaultRequestError(`Unknown preset ${presetName}`);
    preset = FAULT_PRESETS[presetName];
  }
  const status = number('status');
  const faultBody = text('body');
  const delayMs = number('delayMs');
  const pathContains = text('pathContains');
  const skip = number('skip');
  const location = text('location');
  const fault: Fault = {
    ...preset,
    ...(status !== undefined ? { status } : {}),
    ...(faultBody !== undefined ? { body: faultBody } : {}),
    ...(delayMs !== undefined ? { delayMs } : {}),
    ...(pathContains !== undefined ? { pathContains } : {}),
    ...(skip !== undefined ? { skip } : {}),
    ...(location !== undefined ? { location, status: status ?? preset?.status ?? 302 } : {}),
  };
  return { fault, times: number('times') ?? 1 };
}

export class FaultSwitches {
  private armed: ArmedFault[] = [];

  arm(fault: Fault, times = 1): void {
    if (!Number.isInteger(times) || times < 1)
      throw new FaultRequestError('times must be a positive whole number');
    if (
      fault.status !== undefined &&
      (!Number.isInteger(fault.status) || fault.status < 100 || fault.status > 599)
    ) {
      throw new FaultRequestError('status must be an HTTP status code');
    }
    if (
      fault.delayMs !== undefined &&
      (!Number.isFinite(fault.delayMs) || fault.delayMs < 0 || fault.delayMs > 60_000)
    ) {
      throw new FaultRequestError('delayMs must be between 0 and 60000');
    }
    if (fault.location !== undefined) {
      if (!/^https?:\/\/[^/\s]+/i.test(fault.location))
        throw new FaultRequestError('location must be an absolute http(s) address');
      if (fault.status === undefined || !REDIRECT_STATUSES.has(fault.status))
        throw new FaultRequestError('a location goes with a redirect status');
    }
    const toSkip = fault.skip ?? 0;
    if (!Number.isInteger(toSkip) || toSkip < 0) throw new FaultRequestError('skip must be a whole number');
    this.armed.push({ ...fault, remaining: times, toSkip });
  }

  /** The fault that applies to this request, consumed; none when the API should answer normally. */
  take(path: string): Fault | undefined {
    const index = this.armed.findIndex((fault) => !fault.pathContains || path.includes(fault.pathContains));
    if (index < 0) return undefined;
    const fault = this.armed[index]!;
    if (fault.toSkip > 0) {
      fault.toSkip--;
      return undefined;
    }
    fault.remaining--;
    if (fault.remaining === 0) this.armed.splice(index, 1);
    return fault;
  }

  clear(): void {
    this.armed = [];
  }

  get pending(): number {
    return this.armed.reduce((sum, fault) => sum + fault.remaining, 0);
  }
}
