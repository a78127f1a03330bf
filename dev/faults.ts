/** The failures the fixture backend can give in place of an answer. */
/** `hang` never answers; `stall` sends a success status and the start of a body, then nothing more. */
export const FAULT_MODES = ['500', '404html', 'badjson', 'slow', 'drop', '502empty', 'hang', 'stall'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export const DEFAULT_SLOW_DELAY = 3000;

export type FaultRule = {
  pathPrefix: string;
  mode: FaultMode;
  /** Requests still to fail. */
  remaining: number;
  /** Delay of the "slow" mode, in ms. */
  delay: number;
};

export type FaultRequest = { pathPrefix: string; mode: FaultMode; count?: number; delay?: number };

export function isFaultMode(value: unknown): value is FaultMode {
  return typeof value === 'string' && (FAULT_MODES as readonly string[]).includes(value);
}

/** Checks a request for a fault rule; gives the reason it is refused, or the rule. */
export function parseFaultRequest(body: unknown): FaultRule | string {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'Body must be a JSON object';
  const { pathPrefix, mode, count, delay } = body as Record<string, unknown>;
  if (typeof pathPrefix !== 'string' || !pathPrefix.startsWith('/')) return 'pathPrefix must be a path starting with "/"';
  if (!isFaultMode(mode)) return `mode must be one of ${FAULT_MODES.join(', ')}`;
  if (count !== undefined && !(Number.isInteger(count) && (count as number) > 0)) return 'count must be a positive whole number';
  if (delay !== undefined && !(typeof delay === 'number' && delay >= 0 && Number.isFinite(delay))) {
    return 'delay must be a number of milliseconds';
  }
  return {
    pathPrefix,
    mode,
    remaining: (count as number | undefined) ?? 1,
    delay: (delay as number | undefined) ?? DEFAULT_SLOW_DELAY,
  };
}

/** The fault rules of one server: each rule fails its next `count` requests to paths under its prefix. */
export class FaultBook {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push(rule);
  }

  clear(): void {
    this.rules = [];
  }

  list(): readonly FaultRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  /** Takes one failure for a request to `path`: the first rule whose prefix matches, or undefined. */
  take(path: string): FaultRule | undefined {
    const rule = this.rules.find((candidate) => path.startsWith(candidate.pathPrefix));
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    return { ...rule };
  }
}
