/** The phone build carries the error pictures in the app itself: nothing to fetch ahead. */
export function prefetchErrorPictures(): void {}
