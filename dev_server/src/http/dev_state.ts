// What the browser tests steer: latency, injected failures and the log of operations.
export type FailureKind = 'graphql' | 'http';

export interface LogEntry {
  seq: number;
  at: string;
  operationName: string | null;
  variables: unknown;
  headers: Record<string, string>;
}

/**
 * The log lives in memory, so this bounds its growth.
 */
const MAX_LOG = 2000;

/**
 * One instance is shared: the control routes change it, and the GraphQL handler reads it on each
 * request.
 */
export class DevState {
  latencyMs = 0;
  readonly failures = new Map<string, FailureKind>();
  private log: LogEntry[] = [];
  /**
   * Not reset by clearLog(), so numbers aren't reused within an instance.
   */
  private seq = 0;

  record(entry: Omit<LogEntry, 'seq' | 'at'>): void {
    this.log.push({ seq: ++this.seq, at: new Date().toISOString(), ...entry });
    // Drops the oldest entries: at 2001 the first one goes.
    if (this.log.length > MAX_LOG) this.log.splice(0, this.log.length - MAX_LOG);
  }

  /**
   * Both filters must match, and since is exclusive.
   */
  entries(filter: { operationName?: string; since?: number } = {}): LogEntry[] {
    return this.log.filter(
      (e) =>
        (filter.operationName === undefined || e.operationName === filter.operationName) &&
        (filter.since === undefined || e.seq > filter.since),
    );
  }

  clearLog(): void {
    this.log = [];
  }

  failureFor(operationName: string | null): FailureKind | undefined {
    // A failure set for the operation's own name wins over '*'. Lifting the named one with null
    // therefore still leaves '*' in force.
    return (operationName ? this.failures.get(operationName) : undefined) ?? this.failures.get('*');
  }

  /** {"MarkItem": "graphql", "Me": null}: null lifts a failure. */
  setFailures(body: unknown): void {
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      throw new Error('expected an object of operation names');
    }
    const entries = Object.entries(body as Record<string, unknown>);
    // Everything is checked before anything is applied, so one bad kind leaves the map unchanged.
    for (const [name, kind] of entries) {
      if (kind !== null && kind !== 'graphql' && kind !== 'http') {
        throw new Error(`"${name}": expected "graphql", "http" or null`);
      }
    }
    for (const [name, kind] of entries) {
      if (kind === null) this.failures.delete(name);
      else this.failures.set(name, kind as FailureKind);
    }
  }

  setLatency(body: unknown): void {
    const ms = (body as { ms?: unknown } | undefined)?.ms;
    // isInteger also rejects a missing ms, NaN and texts such as "100". Zero is allowed and turns
    // the delay off.
    if (!Number.isInteger(ms) || (ms as number) < 0 || (ms as number) > 60_000) {
      throw new Error('expected {"ms": n} with n a whole number from 0 to 60000');
    }
    this.latencyMs = ms as number;
  }
}
