import { DataClass } from '@/core/data-class';
import type { AppExceptionWrapper } from '@/shared/exception/app-exception-wrapper';

import type { BaseBlocState } from './base-bloc-state';

export interface CommonStateProps {
  /** The last error sent to the page; never cleared. Compared by identity. */
  appExceptionWrapper: AppExceptionWrapper | null;
  /** Loading requests not yet ended. */
  loadingCount: number;
  /** Whether the page shows its loading layer. */
  isLoading: boolean;
}

export class CommonState
  extends DataClass<CommonStateProps>('CommonState', ['appExceptionWrapper', 'loadingCount', 'isLoading'])
  implements BaseBlocState
{
  static readonly initial = new CommonState({ appExceptionWrapper: null, loadingCount: 0, isLoading: false });
}
