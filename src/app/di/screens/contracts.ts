import { locator as appLocator, type ServiceLocator } from '@/platform/locator';
import { registerContractsFeature } from '@/features/contracts/di';
import { ContractBloc } from '@/features/contracts/screens/contract/contract-bloc';

import { register as registerDocuments } from './documents';

/** The contracts' data and state machines, registered with the first of their pages (their own chunk on the web); a second call leaves them alone. */
export function register(sl: ServiceLocator = appLocator): void {
  registerDocuments(sl);
  if (!sl.isRegistered(ContractBloc)) registerContractsFeature(sl);
}
