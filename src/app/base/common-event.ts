/*
 * Defines the events that `CommonBloc` handles, as value classes whose listed fields decide
 * equality and print form. Errors need a new event per wrapper, while loading and sign-out reuse
 * shared instances.
 */
import { DataClass } from '@/core/data-class';
import type { AppExceptionWrapper } from '@/shared/exception/app-exception-wrapper';

import type { BaseBlocEvent } from './base-bloc-event';

export class LoadingVisibilityEmitted
  extends DataClass<{ isLoading: boolean }>('LoadingVisibilityEmitted', ['isLoading'])
  implements BaseBlocEvent
{
  /**
   * Reusable because the handler counts arrivals, not objects: adding `shown` twice gives a count
   * of 2.
   */
  static readonly shown = new LoadingVisibilityEmitted({ isLoading: true });
  static readonly hidden = new LoadingVisibilityEmitted({ isLoading: false });
}

/** Carries one error to the page; two events are equal only for the same wrapper object. */
export class ExceptionEmitted
  extends DataClass<{ appExceptionWrapper: AppExceptionWrapper }>('ExceptionEmitted', ['appExceptionWrapper'])
  implements BaseBlocEvent {}

export class ForceLogoutButtonPressed
  extends DataClass<Record<string, never>>('ForceLogoutButtonPressed', [])
  implements BaseBlocEvent
{
  static readonly instance = new ForceLogoutButtonPressed({});
}

export type CommonEvent = LoadingVisibilityEmitted | ExceptionEmitted | ForceLogoutButtonPressed;
