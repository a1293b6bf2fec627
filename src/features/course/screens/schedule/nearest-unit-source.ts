import { createContext, useContext } from 'react';
import { Subject, type Observable } from 'rxjs';

import { Log } from '@/core/log';
import type { Unit } from '@/features/course/domain/entities/unit';
import { GetNearestUnitInput, type GetNearestUnitUseCase } from '@/features/course/domain/use-cases/get-nearest-unit-use-case';

/** The student's nearest lesson as the home shell holds it: its state and the states after it. */
export interface NearestUnitSource {
  readonly state: { readonly unit: Unit | null };
  readonly stream: Observable<{ readonly unit: Unit | null }>;
}

/** Given by the home shell; without it the schedule page loads the nearest lesson itself, once. */
export const NearestUnitContext = createContext<NearestUnitSource | null>(null);

export function useProvidedNearestUnit(): NearestUnitSource | null {
  return useContext(NearestUnitContext);
}

/** Loads the nearest lesson once; a failure leaves it absent and shows nothing. */
export class NearestUnitLoader implements NearestUnitSource {
  static readonly className = 'NearestUnitLoader';

  private current: { readonly unit: Unit | null } = { unit: null };
  private readonly subject = new Subject<{ readonly unit: Unit | null }>();
  private started = false;

  constructor(private readonly getNearestUnitUseCase: GetNearestUnitUseCase) {}

  get state() {
    return this.current;
  }

  get stream() {
    return this.subject.asObservable();
  }

  load(): void {
    if (this.started) return;
    this.started = true;
    this.getNearestUnitUseCase.execute(GetNearestUnitInput.instance).then(
      ({ unit }) => {
        this.current = { unit };
        this.subject.next(this.current);
      },
      (error: unknown) => Log.d(`nearest lesson not loaded: ${String(error)}`, 'NearestUnitLoader'),
    );
  }
}
