import { Log } from '@/core/log';
import { isLoopbackHost } from '@/shared/config/build-settings';
import { EnvConstants, Flavor } from '@/shared/config/flavor';

/**
 * The origin of the service's evaluation web site: HTTPS, or plain HTTP on
 * loopback outside production. None when unset or not such an origin (the
 * export of every flavour but develop refuses to build without it).
 */
export function resolveEvaluationOrigin(flavor: Flavor, raw: string | undefined): string | null {
  if (!raw) return null;
  try {
    const url = new URL(raw);
    if (url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname) && flavor !== Flavor.production)) return url.origin;
  } catch {
    // falls through to the log below
  }
  Log.e('EXPO_PUBLIC_EVALUATION_ORIGIN is not an HTTPS origin', 'EvaluationOrigin');
  return null;
}

let cached: { value: string | null } | null = null;

export const EvaluationOrigin = {
  get value(): string | null {
    // Written out in full so the bundler can inline it.
    cached ??= { value: resolveEvaluationOrigin(EnvConstants.flavor, process.env.EXPO_PUBLIC_EVALUATION_ORIGIN) };
    return cached.value;
  },

  /** The evaluation page of one lesson and its teacher. */
  pageOf(sessionId: number, teacherId: number): string | null {
    const origin = EvaluationOrigin.value;
    return origin === null ? null : `${origin}/evaluation/${sessionId}?teacher-id=${teacherId}&is-unit=1`;
  },
};
