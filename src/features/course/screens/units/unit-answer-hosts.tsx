/*
 * Gives every open answer machine in the registry a place on the page for its dialogs, independent
 * of the card that started it. The registry's snapshot decides which hosts exist; each host
 * listens to its machine, reloads the list after a success and asks the registry to close the
 * machine once an answer ends.
 */
import { createContext, useContext, useSyncExternalStore } from 'react';

import { useBlocListener } from '@/platform/bloc';
import { Completer } from '@/shared/exception/app-exception-wrapper';
import { PageFrame } from '@/app/base/page-frame';
import { useAnswerSuccessDialog } from '@/features/course/screens/confirm-detail/use-answer-success-dialog';

import type { CourseUnitListBloc } from './course-unit-list-bloc';
import { CourseUnitListRefreshed } from './course-unit-list-event';
import type { UnitConfirmEntry, UnitConfirmRegistry } from './unit-confirm-registry';

export const UnitConfirmRegistryContext = createContext<UnitConfirmRegistry | null>(null);

export function useUnitConfirmRegistry(): UnitConfirmRegistry {
  const registry = useContext(UnitConfirmRegistryContext);
  // Fails at once outside the provider, as a card without a registry could not take or release a
  // machine.
  if (registry === null) throw new Error('A unit card needs the units page around it');
  return registry;
}

/** Presents one card's errors and success dialog, whether or not the card is still on screen. */
function UnitAnswerHost({ entry, registry, listBloc }: { entry: UnitConfirmEntry; registry: UnitConfirmRegistry; listBloc: CourseUnitListBloc }) {
  const { bloc, navigator } = entry.page;
  useAnswerSuccessDialog(bloc, navigator, {
    asMessage: true,
    awaitClose: true,
    // The completer is there because the event requires one; nothing here waits for it.
    afterShown: () => listBloc.add(new CourseUnitListRefreshed({ completer: new Completer() })),
  });
  // After the handler has handed its failure on, if any; then a card that left can let go.
  useBlocListener(
    bloc,
    (state) => {
      // The zero timeout lets the handlers now running finish first. closeIfIdle then reads
      // holders and isLoading afresh, so a card that came back meanwhile keeps its machine.
      if (!state.isLoading) setTimeout(() => registry.closeIfIdle(entry), 0);
    },
    (previous, current) => previous.isLoading !== current.isLoading,
  );
  return <PageFrame page={entry.page} isRootView />;
}

export function UnitAnswerHosts({ registry, listBloc }: { registry: UnitConfirmRegistry; listBloc: CourseUnitListBloc }) {
  // The registry replaces its snapshot array only when its entries change, which
  // useSyncExternalStore needs: a new array on each read would cause endless rendering.
  const entries = useSyncExternalStore(registry.subscribe, registry.getSnapshot, registry.getSnapshot);
  return (
    <>
      {entries.map((entry) => (
        <UnitAnswerHost key={entry.unitId} entry={entry} registry={registry} listBloc={listBloc} />
      ))}
    </>
  );
}
