// Scripted failures: tests ask that the next answers of an operation fail in a chosen way.

export interface FaultRule {
  /** Upper-case method; any method when absent. */
  method?: string;
  /** Operation path without the leading slash, as in the endpoint table (e.g. "clientes/login"). */
  path: string;
  status?: number;
  body?: unknown;
  /** Sent as it stands instead of JSON (a malformed answer). */
  rawBody?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  /** How many answers the rule applies to; 1 when absent, -1 for every answer until reset. */
  times?: number;
}

export const normalisePath = (path: string): string => path.replace(/^\/+/, '').replace(/\/+$/, '');

export class FaultBook {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule, path: normalisePath(rule.path), method: rule.method?.toUpperCase() });
  }

  reset(): void {
    this.rules = [];
  }

  /** The rule for this request, counted as used; the first added wins. */
  take(method: string, path: string): FaultRule | undefined {
    const wanted = normalisePath(path);
    const index = this.rules.findIndex((r) => r.path === wanted && (!r.method || r.method === method.toUpperCase()));
    if (index < 0) return undefined;
    const rule = this.rules[index];
    const times = rule.times ?? 1;
    if (times > 0) {
      if (times === 1) this.rules.splice(index, 1);
      else this.rules[index] = { ...rule, times: times - 1 };
    }
    return rule;
  }
}
