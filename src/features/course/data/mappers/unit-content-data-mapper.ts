import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { UnitContent } from '@/features/course/domain/entities/unit-content';
import type { UnitContentData } from '@/features/course/data/models/unit-content-data';

export class UnitContentDataMapper extends BaseDataMapper<UnitContentData, UnitContent> {
  mapToEntity(data: UnitContentData | null | undefined): UnitContent {
    // A text the service did not send stays absent: a blank one is something it sent.
    return new UnitContent({
      vocabulary: data?.vocabulary ?? null,
      grammar: data?.grammar ?? null,
    });
  }
}
