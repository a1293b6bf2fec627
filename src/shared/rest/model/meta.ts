/*
 * Reads the paging hint for the next page out of an answer's `meta` object and writes it back in
 * the same shape.
 */
import * as z from 'zod/mini';

import { DataClass } from '@/core/data-class';
import { isJsonObject, json, type JsonObject } from '@/core/json-fields';

export class PageInfo extends DataClass<{ next: number | null }>('PageInfo', ['next']) {
  static fromJson(value: JsonObject): PageInfo {
    return new PageInfo(z.object({ next: json.int() }).parse(value));
  }

  toJson(): JsonObject {
    return { next: this.next };
  }
}

export class Meta extends DataClass<{ pageInfo: PageInfo | null }>('Meta', ['pageInfo']) {
  static fromJson(value: JsonObject): Meta {
    const raw = value['pagy_info'];
    // Missing or null means no page info; any other non-object raises.
    if (raw !== null && raw !== undefined && !isJsonObject(raw)) throw new TypeError('pagy_info is not an object');
    return new Meta({ pageInfo: raw ? PageInfo.fromJson(raw) : null });
  }

  toJson(): JsonObject {
    // Without page info the key is still written, as null, which `fromJson` reads back as null.
    return { pagy_info: this.pageInfo?.toJson() ?? null };
  }
}
