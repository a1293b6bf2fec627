import type { DocumentTitleOptions } from '@react-navigation/native';

import { S } from '@/i18n';

/** The browser tab's title: the shown page's bar title, or the app's name for a page without one. */
export function documentTitleOf(options: { title?: unknown } | undefined): string {
  const title = options?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : S.current.app_name;
}

export const documentTitle: DocumentTitleOptions = { formatter: (options) => documentTitleOf(options) };
