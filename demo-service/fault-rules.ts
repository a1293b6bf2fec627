import { empty, json, text } from './responses';
import { matchPath, type DemoResponse } from './router';

interface RuleTarget {
  /** Upper-case method, or undefined for any. */
  readonly method?: string;
  /** A path or a route pattern such as `/v2/course/:id`. */
  readonly path: string;
}

export interface FailRule extends RuleTarget {
  readonly status: number;
  /** Any JSON value, a text (sent as HTML), or undefined for no body. */
  readonly body?: unknown;
  /** Sent as the Location header, e.g. of a redirect. */
  readonly location?: string;
  readonly times: number;
}

export interface DelayRule extends RuleTarget {
  readonly ms: number;
  readonly times: number;
}

type Counted<R> = { rule: R; left: number };

function takeFirst<R extends RuleTarget>(rules: Counted<R>[], method: string, path: string): R | undefined {
  const index = rules.findIndex(
    ({ rule }) => (rule.method === undefined || rule.method === method) && matchPath(rule.path, path) !== undefined,
  );
  if (index < 0) return undefined;
  const hit = rules[index];
  hit.left -= 1;
  if (hit.left <= 0) rules.splice(index, 1);
  return hit.rule;
}

/** Failures and delays that the browser tests arm for the next answers to a path. */
export class FaultRules {
  private failures: Counted<FailRule>[] = [];
  private delays: Counted<DelayRule>[] = [];

  addFailure(rule: FailRule): void {
    this.failures.push({ rule, left: rule.times });
  }

  addDelay(rule: DelayRule): void {
    this.delays.push({ rule, left: rule.times });
  }

  /** The failure to answer with, using up one of its times. */
  takeFailure(method: string, path: string): DemoResponse | undefined {
    const rule = takeFirst(this.failures, method, path);
    if (!rule) return undefined;
    const response = rule.body === undefined ? empty(rule.status) : typeof rule.body === 'string' ? text(rule.status, rule.body) : json(rule.status, rule.body);
    return rule.location === undefined ? response : { ...response, location: rule.location };
  }

  /** How long to hold the answer back (0 for no delay), using up one of its times. */
  takeDelay(method: string, path: string): number {
    return takeFirst(this.delays, method, path)?.ms ?? 0;
  }

  clear(): void {
    this.failures = [];
    this.delays = [];
  }
}
