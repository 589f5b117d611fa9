// Faults that tests arm for the next calls of one operation.

// "zeroTotal" answers as usual but with a paged reply's "total" 0, as a server that counts no
// pages for an empty list would.
export const FAULT_KINDS = [
  'slow',
  'httpError',
  'status400',
  'badModel',
  'businessError',
  'zeroTotal',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export type Fault = {
  /** The operation path, as the app writes it ("user/get/userinfo"). */
  path: string;
  kind: FaultKind;
  /** How many calls it hits; 1 when not given. */
  count: number;
  /** For "slow": the wait before the normal answer. */
  delayMs: number;
  /** For "httpError": the HTTP status; for "businessError": the envelope's message. */
  httpStatus: number;
  message: string;
};

export function readFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null) return 'body must be a JSON object';
  const b = body as Record<string, unknown>;
  if (typeof b.path !== 'string' || b.path === '') return '"path" must be a non-empty string';
  if (!FAULT_KINDS.includes(b.kind as FaultKind))
    return `"kind" must be one of ${FAULT_KINDS.join(', ')}`;
  const int = (v: unknown, fallback: number) =>
    Number.isInteger(v) && (v as number) >= 0 ? (v as number) : fallback;
  return {
    path: b.path.replace(/^\/?(system-app\/)?/, ''),
    kind: b.kind as FaultKind,
    count: int(b.count, 1),
    delayMs: int(b.delayMs, 3000),
    httpStatus: int(b.httpStatus, 500),
    message: typeof b.message === 'string' ? b.message : '服务器繁忙，请稍后再试',
  };
}

export class Faults {
  private armed: Fault[] = [];

  add(fault: Fault): void {
    this.armed.push(fault);
  }

  /** The first armed fault for the path, used up by one call. */
  take(path: string): Fault | undefined {
    const fault = this.armed.find((f) => f.path === path && f.count > 0);
    if (!fault) return undefined;
    fault.count--;
    this.armed = this.armed.filter((f) => f.count > 0);
    return fault;
  }

  clear(): void {
    this.armed = [];
  }

  list(): Fault[] {
    return [...this.armed];
  }
}
