import { locator } from '@/platform/locator';
import type { AppNavigator } from '@/shared/navigation/app-navigator';
import { AppBlocToken, AuthBlocToken, type AuthBlocContract } from '@/app/base/app-wide-contracts';
import { wireStateMachine, type PageBlocs } from '@/app/base/use-page-bloc';
import { ConfirmDetailBloc } from '@/features/course/screens/confirm-detail/confirm-detail-bloc';

export interface UnitConfirmEntry {
  readonly unitId: number;
  readonly page: PageBlocs<ConfirmDetailBloc>;
  /** Cards showing the unit's buttons now. */
  holders: number;
}

type Listener = () => void;

/**
 * The answer state machine of each unit card, held by the units page. A card
 * takes its unit's machine when it mounts and gives it back when it leaves; a
 * virtualised list may drop a card mid-answer, so a machine given back while
 * an answer runs lives until the answer ends (its dialog included).
 */
export class UnitConfirmRegistry {
  private readonly entries = new Map<number, UnitConfirmEntry>();
  private readonly listeners = new Set<Listener>();
  private snapshot: readonly UnitConfirmEntry[] = [];

  constructor(private readonly navigator: AppNavigator) {}

  acquire(unitId: number): UnitConfirmEntry {
    let entry = this.entries.get(unitId);
    if (!entry) {
      const bloc = locator.get(ConfirmDetailBloc);
      const wiring = wireStateMachine(bloc, this.navigator, locator.get(AppBlocToken));
      let authBloc: AuthBlocContract | undefined;
      const page: PageBlocs<ConfirmDetailBloc> = {
        ...wiring,
        bloc,
        get authBloc() {
          authBloc ??= locator.get(AuthBlocToken);
          return authBloc;
        },
      };
      entry = { unitId, page, holders: 0 };
      this.entries.set(unitId, entry);
      this.changed();
    }
    entry.holders += 1;
    return entry;
  }

  release(unitId: number): void {
    const entry = this.entries.get(unitId);
    if (!entry) return;
    entry.holders -= 1;
    this.closeIfIdle(entry);
  }

  /** Closes the machine once no card holds it and no answer runs. */
  closeIfIdle(entry: UnitConfirmEntry, answering = entry.page.bloc.state.isLoading): void {
    if (entry.holders > 0 || answering || this.entries.get(entry.unitId) !== entry) return;
    this.entries.delete(entry.unitId);
    this.dispose(entry);
    this.changed();
  }

  peek(unitId: number): UnitConfirmEntry | null {
    return this.entries.get(unitId) ?? null;
  }

  get current(): readonly UnitConfirmEntry[] {
    return this.snapshot;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly UnitConfirmEntry[] => this.snapshot;

  /** With the page. */
  disposeAll(): void {
    for (const entry of this.entries.values()) this.dispose(entry);
    this.entries.clear();
    this.changed();
  }

  private dispose(entry: UnitConfirmEntry): void {
    void entry.page.bloc.close();
    void entry.page.commonBloc.close();
    entry.page.disposeBag.dispose();
  }

  private changed(): void {
    this.snapshot = [...this.entries.values()];
    for (const listener of this.listeners) listener();
  }
}
