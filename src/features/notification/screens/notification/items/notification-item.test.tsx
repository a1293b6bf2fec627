/*
 * Checks that the item cuts an overlong sentence, whether the length comes from the plain body or
 * from values set into a marked sentence. Each record is mapped as in the app, rendered in
 * Vietnamese, and its drawn text gathered and measured.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LocalizationProvider } from '@/i18n';
import { renderWithTheme } from '@/ui/components/text/render-with-theme';
import { AppNotificationDataMapper } from '@/features/notification/data/mappers/app-notification-data-mapper';
import { AppNotificationTypeDataMapper } from '@/features/notification/data/mappers/app-notification-type-data-mapper';
import { AppNotificationData } from '@/features/notification/data/models/app-notification-data';

import { NotificationItem } from './notification-item';

const mapper = new AppNotificationDataMapper(new AppNotificationTypeDataMapper());
/**
 * The row's fields are spread last, so they can replace these defaults.
 */
const of = (fields: Record<string, unknown>) => mapper.mapToEntity(AppNotificationData.fromJson({ id: 1, isRead: 0, courseId: 1042, ...fields }));

/**
 * The sentence is drawn as nested runs, so the strings of all descendants are joined in order.
 */
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/** One unbroken word of 1 MB. */
const MEGABYTE = 'w'.repeat(1_000_000);

describe('a notification item draws at most 10,000 characters of its sentence', () => {
  it.each([
    ['a body of 1 MB', { type: 4, content: MEGABYTE }, ''],
    ['a reminder whose body is 1 MB', { type: 9, status: 2, contentId: 3, content: MEGABYTE }, ''],
    ['a value of 1 MB in a marked sentence', { type: 2, status: 8, contentId: 5, contentBold: [MEGABYTE, '19:00'] }, ''],
    ['two values of 1 MB', { type: 7, status: 13, contentId: 118, contentBold: ['Emily', MEGABYTE, MEGABYTE] }, 'Giáo viên Emily đã chấp nhận buổi học bù, buổi học sẽ diễn ra vào lúc '],
  ])('%s', (_name, fields, before) => {
    renderWithTheme(
      <LocalizationProvider locale="vi">
        <NotificationItem notification={of(fields)} />
      </LocalizationProvider>,
    );

    const drawn = textOf(screen.getByTestId('notification-item-text'));
    // 10,000 characters plus the ellipsis. In the last row the fixed words and 'Emily' count
    // towards the limit, so the first long value is what gets cut.
    expect(drawn).toHaveLength(10_001);
    expect(drawn.startsWith(`${before}www`)).toBe(true);
    expect(drawn.endsWith('w\u2026')).toBe(true);
  });
});
