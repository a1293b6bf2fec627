import type { ServiceLocator } from '@/platform/locator';
import { GetNearestUnitUseCase } from '@/features/course';

import { HomePageBloc } from './screens/home/home-page-bloc';

/** The home shell's registrations: a new state machine for each shell. */
export function registerHomeFeature(locator: ServiceLocator): void {
  locator.registerFactory(HomePageBloc, () => new HomePageBloc(locator.get(GetNearestUnitUseCase)));
}
