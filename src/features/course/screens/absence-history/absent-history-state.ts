/*
 * Holds what the history page draws, namely the absences loaded so far, the loading flag and the
 * last failure, together with the filter that the next load will use.
 */
import { DataClass } from '@/core/data-class';
import type { AppException } from '@/shared/exception/app-exception';
import { LoadMoreOutput } from '@/shared/paging/load-more-output';
import type { BaseBlocState } from '@/app/base/base-bloc-state';
import type { Absence } from '@/features/course/domain/entities/absence';

export class AbsentHistoryState
  extends DataClass<{ absenceList: LoadMoreOutput<Absence>; byCourse: boolean; isLoading: boolean; exception: AppException | null }>(
    'AbsentHistoryState',
    ['absenceList', 'byCourse', 'isLoading', 'exception'],
  )
  implements BaseBlocState
{
  /**
   * byCourse begins as true, but the page's first event sets it to false before anything is
   * loaded.
   */
  static readonly initial = new AbsentHistoryState({
    absenceList: new LoadMoreOutput<Absence>({ data: [] }),
    byCourse: true,
    isLoading: false,
    exception: null,
  });
}
