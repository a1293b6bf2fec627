/*
 * Takes the theme flag and the language from the settings repository in one synchronous step and
 * returns them together as a single record.
 */
import { DataClass } from '@/core/data-class';
import { BaseSyncUseCase } from '@/shared/use-case/base-use-case';
import type { LanguageCode } from '@/shared/model/shared-enums';
import type { Repository } from '@/app/helper/settings-repository';

/**
 * It has no fields, so one shared instance serves as well as a new one.
 */
export class GetAppSettingUseCaseInput extends DataClass<Record<string, never>>('GetAppSettingUseCaseInput', []) {
  static readonly instance = new GetAppSettingUseCaseInput({});
}

export class GetAppSettingUseCaseOutput extends DataClass<{ isDarkMode: boolean; languageCode: LanguageCode }>(
  'GetAppSettingUseCaseOutput',
  ['isDarkMode', 'languageCode'],
) {}

/** The stored theme flag and language. */
export class GetAppSettingUseCase extends BaseSyncUseCase<GetAppSettingUseCaseInput, GetAppSettingUseCaseOutput> {
  static readonly className = 'GetAppSettingUseCase';

  constructor(private readonly repository: Repository) {
    super();
  }

  /**
   * The getters are read on each run, so the output is a snapshot: a setting changed later shows
   * only in the next run's record.
   */
  protected buildUseCase(): GetAppSettingUseCaseOutput {
    return new GetAppSettingUseCaseOutput({
      isDarkMode: this.repository.isDarkMode,
      languageCode: this.repository.languageCode,
    });
  }
}
