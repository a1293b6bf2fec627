/*
 * Wraps a raw homework link in a HomeworkUrl entity.
 */
import { BaseDataMapper } from '@/shared/model/base-data-mapper';
import type { HomeworkUrlData } from '@/features/course/data/models/homework-url-data';
import { HomeworkUrl } from '@/features/course/domain/entities/homework-url';

export class HomeworkUrlDataMapper extends BaseDataMapper<HomeworkUrlData, HomeworkUrl> {
  /**
   * Absent texts stay null, so an empty string that was sent remains distinguishable from no
   * value; the unit count falls back to 0.
   */
  mapToEntity(data: HomeworkUrlData | null | undefined): HomeworkUrl {
    return new HomeworkUrl({
      name: data?.name ?? null,
      url: data?.url ?? null,
      path: data?.path ?? null,
      type: data?.type ?? null,
      notHappendUnit: data?.notHappendUnit ?? 0,
    });
  }
}
