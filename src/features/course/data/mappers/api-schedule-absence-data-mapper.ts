/*
 * Turns a decoded schedule absence into a ScheduleAbsence. Both times stay texts as received, with
 * an empty text when missing, whereas AbsenceDataMapper parses its dates; missing ids are 0 here,
 * not -1.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import type { ApiScheduleAbsenceData } from '@/features/course/data/models/api-schedule-absence-data';
import { ScheduleAbsence } from '@/features/course/domain/entities/schedule-absence';

export class ApiScheduleAbsenceDataMapper extends BaseDataMapper<ApiScheduleAbsenceData, ScheduleAbsence> {
  mapToEntity(data: ApiScheduleAbsenceData | null | undefined): ScheduleAbsence {
    return new ScheduleAbsence({
      id: data?.id ?? 0,
      courseId: data?.courseId ?? 0,
      reasonAbsent: data?.reasonAbsent ?? '',
      numberOfAbsences: data?.numberOfAbsences ?? 0,
      createdBy: data?.createdBy ?? 0,
      absentAt: data?.absentAt ?? '',
      createdAt: data?.createdAt ?? '',
    });
  }
}
