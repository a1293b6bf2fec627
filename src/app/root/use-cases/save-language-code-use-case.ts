/*
 * Passes the language in the input record to the settings repository and answers with an empty
 * record once that save is done.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase } from '@/shared/use-case/base-use-case';
import type { LanguageCode } from '@/shared/model/shared-enums';
import type { Repository } from '@/app/helper/settings-repository';

export class SaveLanguageCodeInput extends DataClass<{ languageCode: LanguageCode }>('SaveLanguageCodeInput', ['languageCode']) {}

export class SaveLanguageCodeOutput extends DataClass<Record<string, never>>('SaveLanguageCodeOutput', []) {}

export class SaveLanguageCodeUseCase extends BaseFutureUseCase<SaveLanguageCodeInput, SaveLanguageCodeOutput> {
  static readonly className = 'SaveLanguageCodeUseCase';

  constructor(private readonly repository: Repository) {
    super();
  }

  protected async buildUseCase(input: SaveLanguageCodeInput): Promise<SaveLanguageCodeOutput> {
    // Awaited so that a failed save rejects this method's promise; without the wait the caller
    // would get an output before the outcome was known.
    await this.repository.saveLanguageCode(input.languageCode);
    return new SaveLanguageCodeOutput({});
  }
}
