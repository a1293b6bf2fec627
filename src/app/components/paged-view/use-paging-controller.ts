import { useEffect, useRef } from 'react';

import type { DisposeBag } from '@/shared/utils/dispose-bag';

import { CommonPagingController } from './common-paging-controller';

/**
 * The page's paging controller, made on first use and released with the
 * page's dispose bag; `onLoadMore` is called for every page after the first.
 */
export function usePagingController<T>(page: { disposeBag: DisposeBag }, onLoadMore: () => void): CommonPagingController<T> {
  const made = useRef<CommonPagingController<T> | null>(null);
  /* eslint-disable react-hooks/refs -- made once, then never changes */
  if (made.current === null) {
    made.current = new CommonPagingController<T>();
    page.disposeBag.addDisposable(made.current);
  }
  const controller = made.current;
  /* eslint-enable react-hooks/refs */
  const listening = useRef(false);
  const loadMore = useRef(onLoadMore);
  useEffect(() => {
    loadMore.current = onLoadMore;
  });
  useEffect(() => {
    if (listening.current) return;
    listening.current = true;
    controller.listen(() => loadMore.current());
  }, [controller]);
  return controller;
}
