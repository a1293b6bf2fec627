/*
 * Turns a gender number into a `Gender` by handing it, null and undefined included, to
 * `Gender.fromCode`.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { Gender } from '@/shared/model/shared-enums';

export class GenderDataMapper extends BaseDataMapper<number, Gender> {
  static readonly className = 'GenderDataMapper';

  mapToEntity(code: number | null | undefined): Gender {
    return Gender.fromCode(code);
  }
}
