/*
 * Fetches the student's details through the repository and wraps them, unchanged, in the output.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@/shared/use-case/base-use-case';
import type { StudentInfo } from '@/features/auth/domain/entities/student-info';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

export class GetStudentInfoUseCaseInput
  extends DataClass<Record<string, never>>('GetStudentInfoUseCaseInput', [])
  implements BaseInput
{
  /**
   * Shared by callers, since an input without fields is the same for each run.
   */
  static readonly instance = new GetStudentInfoUseCaseInput({});
}

export class GetStudentInfoUseCaseOutput
  extends DataClass<{ studentInfo: StudentInfo }>('GetStudentInfoUseCaseOutput', ['studentInfo'])
  implements BaseOutput {}

export class GetStudentInfoUseCase extends BaseFutureUseCase<GetStudentInfoUseCaseInput, GetStudentInfoUseCaseOutput> {
  static readonly className = 'GetStudentInfoUseCase';

  constructor(private readonly repository: AuthRepository) {
    super();
  }

  protected async buildUseCase(): Promise<GetStudentInfoUseCaseOutput> {
    // The output is built only after the answer has arrived; a failed request rejects and leaves
    // no half-filled result.
    return new GetStudentInfoUseCaseOutput({ studentInfo: await this.repository.getStudentInfo() });
  }
}
