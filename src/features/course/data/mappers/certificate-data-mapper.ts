/*
 * Turns a decoded certificate into a Certificate, with the student built by the injected mapper
 * and the completion time parsed from text. A missing certificate gives id -1 and an empty URL, so
 * check the URL for emptiness, not for null, before opening it.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import { DateTimeUtils } from '@/shared/utils/date-time-utils';
import type { StudentDataMapper } from '@/features/course/data/mappers/student-data-mapper';
import type { CertificateData } from '@/features/course/data/models/certificate-data';
import { Certificate } from '@/features/course/domain/entities/certificate';

export class CertificateDataMapper extends BaseDataMapper<CertificateData, Certificate> {
  constructor(private readonly studentDataMapper: StudentDataMapper) {
    super();
  }

  mapToEntity(data: CertificateData | null | undefined): Certificate {
    return new Certificate({
      id: data?.id ?? -1,
      title: data?.title ?? '',
      student: this.studentDataMapper.mapToEntity(data?.student),
      certificateUrl: data?.certificateUrl ?? '',
      completedAt: DateTimeUtils.parseDateTime(data?.completedAt),
    });
  }
}
