/*
 * Turns a decoded carer into a Carer, with id -1 and empty texts for missing values. `name` and
 * `displayName` are filled separately, so a carer with only a name keeps an empty display name.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import type { CarerData } from '@/features/course/data/models/carer-data';
import { Carer } from '@/features/course/domain/entities/carer';

export class CarerDataMapper extends BaseDataMapper<CarerData, Carer> {
  mapToEntity(data: CarerData | null | undefined): Carer {
    return new Carer({
      id: data?.id ?? -1,
      firstName: data?.firstName ?? '',
      lastName: data?.lastName ?? '',
      name: data?.name ?? '',
      // Unlike a teacher's, a carer's display name has no fall-back key.
      displayName: data?.displayName ?? '',
      phone: data?.phone ?? '',
      email: data?.email ?? '',
      skype: data?.skype ?? '',
    });
  }
}
