/** Maps a wire record to a domain record; each mapper fills missing values with its own defaults. */
export abstract class BaseDataMapper<D, E> {
  abstract mapToEntity(data: D | null | undefined): E;

  mapToListEntity(list: readonly D[] | null | undefined): E[] {
    return list ? list.map((item) => this.mapToEntity(item)) : [];
  }
}

/** For mappers that also map back. */
export abstract class ReversibleDataMapper<D, E> extends BaseDataMapper<D, E> {
  abstract mapToData(entity: E): D;

  mapToNullableListData(list: readonly E[] | null | undefined): D[] | null {
    return list ? list.map((item) => this.mapToData(item)) : null;
  }
}
