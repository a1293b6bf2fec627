import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { UnitContent } from '@/features/course/domain/entities/unit-content';
import type { UnitContentData } from '@/features/course/data/models/unit-content-data';

export class UnitContentDataMapper extends BaseDataMapper<UnitContentData, UnitContent> {
  mapToEntity(data: UnitContentData | null | undefined): UnitContent {
    return new UnitContent({
      vocabulary: data?.vocabulary ?? '',
      grammar: data?.grammar ?? '',
    });
  }
}
