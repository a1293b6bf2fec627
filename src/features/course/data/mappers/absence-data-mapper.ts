/*
 * Turns a decoded absence record into an Absence entity and accepts a missing record by filling in
 * defaults. Plain values are copied, while the session, teacher and student go through the
 * injected mappers, which get undefined when the record has no such part. The four dates go
 * through DateTimeUtils.parseDateTime instead of being kept as text.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import type { AbsenceSessionDataMapper } from '@/features/course/data/mappers/absence-session-data-mapper';
import type { StudentDataMapper } from '@/features/course/data/mappers/student-data-mapper';
import type { TeacherDataMapper } from '@/features/course/data/mappers/teacher-data-mapper';
import type { AbsenceData } from '@/features/course/data/models/absence-data';
import { Absence } from '@/features/course/domain/entities/absence';

export class AbsenceDataMapper extends BaseDataMapper<AbsenceData, Absence> {
  constructor(
    private readonly studentDataMapper: StudentDataMapper,
    private readonly teacherDataMapper: TeacherDataMapper,
    private readonly absenceSessionDataMapper: AbsenceSessionDataMapper,
  ) {
    super();
  }

  /**
   * A null record follows the same path as an empty one, since `data?.` gives undefined and the
   * `??` default applies. Defaults differ by field: id and courseId become -1, createdBy and the
   * codes 0, and unitId null, so a null record gives id -1 but unitId null.
   */
  mapToEntity(data: AbsenceData | null | undefined): Absence {
    return new Absence({
      id: data?.id ?? -1,
      courseId: data?.courseId ?? -1,
      type: data?.type ?? 0,
      status: data?.status ?? 0,
      createdBy: data?.createdBy ?? 0,
      courseName: data?.courseName ?? '',
      // The reason may come under either key; only a missing "reasonAbsent" falls back.
      absentReason: data?.reasonAbsent ?? data?.absentReason ?? '',
      session: this.absenceSessionDataMapper.mapToEntity(data?.session),
      teacher: this.teacherDataMapper.mapToEntity(data?.teacher),
      student: this.studentDataMapper.mapToEntity(data?.student),
      absentAt: DateTimeUtils.parseDateTime(data?.absentAt),
      createdAt: DateTimeUtils.parseDateTime(data?.createdAt),
      // Deliberately the absence's own id, not its "unitId".
      unitId: data?.id ?? null,
      unitNo: data?.unitNo ?? 0,
      absentNo: data?.absentNo ?? 0,
      tableType: data?.tableType ?? 0,
      courseTitle: data?.courseTitle ?? '',
      fromDate: DateTimeUtils.parseDateTime(data?.fromDate),
      toDate: DateTimeUtils.parseDateTime(data?.toDate),
    });
  }
}
