/*
 * Converts a role between its record and its entity. Absence does not survive the trip: a null
 * record becomes id -1 with an empty name, and those values are written back as they stand.
 */
import { ReversibleDataMapper } from '@/shared/model/base-data-mapper';
import type { RoleData } from '@/features/auth/data/models/role-data';
import { Role } from '@/features/auth/domain/entities/user';

export class RoleDataMapper extends ReversibleDataMapper<RoleData, Role> {
  static readonly className = 'RoleDataMapper';

  mapToEntity(data: RoleData | null | undefined): Role {
    return new Role({ id: data?.id ?? -1, name: data?.name ?? '' });
  }

  mapToData(entity: Role): RoleData {
    return { id: entity.id, name: entity.name };
  }
}
