import { createCourseSeed, type CourseSeed } from '../../data/course-seed';
import { wallTimeOf } from '../../data/course/wall-clock';
import type { DemoSeed } from '../../data/demo-seed';
import type { DemoState } from '../../demo-state';
import { ownAddress } from '../../own-address';
import { requireAuth } from '../../require-auth';
import { errorMessage, json, paginate, ResponseError, statusError } from '../../responses';
import type { DemoRequest, DemoResponse } from '../../router';
import { CourseViews } from './course-views';

/**
 * The course data of a service. It hangs off the state's sample data, so a reset (which
 * replaces that data) brings a fresh copy, dated around the moment of the reset: the lessons'
 * states are those of that day.
 */
// Keyed by the state's sample data, so that each service (and each reset) has its own.
const seeds = new WeakMap<DemoSeed, CourseSeed>();

/** The course data of a service, once its API has been asked for it; for the control endpoints. */
export function courseSeedOf(demo: DemoSeed): CourseSeed | undefined {
  return seeds.get(demo);
}

export class CourseData {
  /** Checks the session, then gives the data as the service sees it now. */
  open(req: DemoRequest): CourseViews {
    requireAuth(req);
    return new CourseViews(this.seedOf(req.state), wallTimeOf(req.state.now()), (path) => ownAddress(req, path));
  }

  /** The course data of the state's sample data, without a session check (for the control endpoints). */
  seedOf(state: DemoState): CourseSeed {
    let seed = seeds.get(state.data);
    if (!seed) {
      seed = createCourseSeed(state.data, state.now());
      seeds.set(state.data, seed);
    }
    return seed;
  }
}

export function notFound(message: string): never {
  throw new ResponseError(errorMessage(404, message));
}

export function invalid(message: string): never {
  throw new ResponseError(statusError(422, 'validation_error', message));
}

/** A path id; anything but a whole number matches no record. */
export function idParam(req: DemoRequest, name: string, what: string): number {
  const text = req.params[name] ?? '';
  if (!/^\d+$/.test(text)) notFound(what);
  return Number(text);
}

function positiveInt(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || !/^\d+$/.test(text.trim())) return undefined;
  const n = Number(text);
  return n >= 1 ? n : undefined;
}

/** One page of `items`, each written by `write`, under `key` beside the service's "pagination" object. */
export function pageOf<T>(
  req: DemoRequest,
  page: {
    readonly items: readonly T[];
    readonly write: (item: T) => unknown;
    readonly key: string;
    readonly defaultSize: number;
    readonly extra?: Record<string, unknown>;
  },
): DemoResponse {
  const number = positiveInt(req.query.get('page')) ?? 1;
  const size = Math.min(positiveInt(req.query.get('page-size')) ?? page.defaultSize, 100);
  const { items, pagination } = paginate(page.items, number, size);
  return json(200, { [page.key]: items.map(page.write), ...page.extra, pagination });
}

/** A filter value of the query: undefined when the key is missing or bare. */
export function filterOf(req: DemoRequest, key: string): string | undefined {
  const value = req.query.get(key);
  return value === null || value === undefined || value.trim() === '' ? undefined : value.trim();
}

/** Lower case without Vietnamese tone marks, so "thu ha" finds "Thu Hà". */
export function searchable(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase();
}

export function matchesTerm(term: string | undefined, ...fields: (string | number | null)[]): boolean {
  if (term === undefined) return true;
  const wanted = searchable(term);
  return fields.some((field) => field !== null && searchable(String(field)).includes(wanted));
}

export function objectBody(req: DemoRequest): Record<string, unknown> {
  const body = req.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) invalid('Dữ liệu gửi lên không hợp lệ');
  return body as Record<string, unknown>;
}

export function intField(body: Record<string, unknown>, key: string, message: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) invalid(message);
  return value;
}

export const done = (message: string) => json(200, { success: true, message });
