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
}

interface ArmedFault extends Fault {
  remaining: number;
}

export const MAINTENANCE_TEXT = "Sorry, we're doing some scheduled maintenance";

/** Named presets a test can ask for by name. */
export const FAULT_PRESETS: Readonly<Record<string, Fault>> = {
  unauthorized: { status: 401, body: '' },
  unavailable: { status: 503, body: 'Service Unavailable' },
  maintenance: { status: 500, body: `{"message":"${MAINTENANCE_TEXT}. Please try again later."}` },
};

export class FaultSwitches {
  private armed: ArmedFault[] = [];

  arm(fault: Fault, times = 1): void {
    if (!Number.isInteger(times) || times < 1) throw new Error('times must be a positive whole number');
    if (fault.status !== undefined && (!Number.isInteger(fault.status) || fault.status < 100 || fault.status > 599)) {
      throw new Error('status must be an HTTP status code');
    }
    this.armed.push({ ...fault, remaining: times });
  }

  /** The fault that applies to this request, consumed; none when the API should answer normally. */
  take(path: string): Fault | undefined {
    const index = this.armed.findIndex((fault) => !fault.pathContains || path.includes(fault.pathContains));
    if (index < 0) return undefined;
    const fault = this.armed[index]!;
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
