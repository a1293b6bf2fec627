/*
 * Turns a decoded confirmation request into a ConfirmUnitRequest. The status and the unit content
 * are delegated to the injected mappers, and the remaining fields are copied or defaulted here.
 * The dates take two routes, because the record mixes two text layouts.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import type { ConfirmUnitRequestData } from '@/features/course/data/models/confirm-unit-request-data';
import type { ConfirmStatusDataMapper } from '@/features/course/data/mappers/confirm-status-data-mapper';
import type { UnitContentDataMapper } from '@/features/course/data/mappers/unit-content-data-mapper';
import { ConfirmUnitRequest } from '@/features/course/domain/entities/confirm-unit-request';

// The service writes these two day first, unlike the lesson times.
const READ_AND_CREATED_PATTERN = 'dd/MM/yyyy HH:mm';

export class ConfirmUnitRequestDataMapper extends BaseDataMapper<ConfirmUnitRequestData, ConfirmUnitRequest> {
  constructor(
    private readonly confirmStatusDataMapper: ConfirmStatusDataMapper,
    private readonly unitContentDataMapper: UnitContentDataMapper,
  ) {
    super();
  }

  /**
   * Missing numbers become -1, apart from the unit id, so they stay distinct from a real 0 in
   * fields such as isRead. Missing texts become null and a missing flag false. Keep each date on
   * its own parser: readAt and createdAt need the day-first pattern, so '05/03/2024 14:20' is 5
   * March, while the three lesson times expect '2024-03-05 14:20'. A text in the other layout
   * comes out as null without an error, so a swap would silently lose the date.
   */
  mapToEntity(data: ConfirmUnitRequestData | null | undefined): ConfirmUnitRequest {
    return new ConfirmUnitRequest({
      id: data?.id ?? -1,
      // Unlike the other ids, a missing unit id is 0.
      unitId: data?.unitId ?? 0,
      courseId: data?.courseId ?? -1,
      studentId: data?.studentId ?? -1,
      unitNo: data?.unitNo ?? -1,
      type: data?.type ?? -1,
      status: this.confirmStatusDataMapper.mapToEntity(data?.status),
      isRead: data?.isRead ?? -1,
      courseRemainingTimeConfirm: data?.courseRemainingTimeConfirm ?? -1,
      courseRemainingTimeConfirmAfter: data?.courseRemainingTimeConfirmAfter ?? -1,
      unitDuration: data?.unitDuration ?? -1,
      inCutOffTime: data?.inCutOffTime ?? false,
      courseTitle: data?.courseTitle ?? null,
      unitTitle: data?.unitTitle ?? null,
      studentName: data?.studentName ?? null,
      teacherName: data?.teacherName ?? null,
      image: data?.image ?? null,
      channelId: data?.channelId ?? null,
      confirmUrl: data?.confirmUrl ?? null,
      unconfirmUrl: data?.unconfirmUrl ?? null,
      reviewUrl: data?.reviewUrl ?? null,
      inviteUrl: data?.inviteUrl ?? null,
      unitContent: this.unitContentDataMapper.mapToEntity(data?.unitContent),
      readAt: DateTimeUtils.tryParse(data?.readAt, { format: READ_AND_CREATED_PATTERN }),
      createdAt: DateTimeUtils.tryParse(data?.createdAt, { format: READ_AND_CREATED_PATTERN }),
      unitOccurredAt: DateTimeUtils.parseDateTimePattern(data?.unitOccurredAt),
      teacherCheckIn: DateTimeUtils.parseDateTimePattern(data?.teacherCheckIn),
      teacherCheckOut: DateTimeUtils.parseDateTimePattern(data?.teacherCheckOut),
    });
  }
}
