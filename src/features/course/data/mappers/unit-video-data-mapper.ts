/*
 * Turns one service record into a `UnitVideo`, leaving the nested teacher to `TeacherDataMapper`.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import type { TeacherDataMapper } from '@/features/course/data/mappers/teacher-data-mapper';
import type { UnitVideoData } from '@/features/course/data/models/unit-video-data';
import { UnitVideo } from '@/features/course/domain/entities/unit-video';

export class UnitVideoDataMapper extends BaseDataMapper<UnitVideoData, UnitVideo> {
  constructor(private readonly teacherDataMapper: TeacherDataMapper) {
    super();
  }

  /**
   * With no record, the id is -1, the list of videos is empty and the teacher is a placeholder
   * with id -1, so neither of the last two is null.
   */
  mapToEntity(data: UnitVideoData | null | undefined): UnitVideo {
    return new UnitVideo({
      id: data?.id ?? -1,
      teacher: this.teacherDataMapper.mapToEntity(data?.teacher),
      ocurredAt: DateTimeUtils.parseDateTime(data?.ocurredAt),
      videoUrl: data?.videoUrl ?? [],
    });
  }
}
