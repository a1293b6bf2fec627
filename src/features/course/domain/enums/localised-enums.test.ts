/*
 * Checks that enum texts follow the language loaded last, while print forms stay tied to the
 * identifiers. Each row passes a reader function, which the test calls once after loading English
 * and again after loading Vietnamese.
 */
import { S } from '@/i18n';
import { ExFeedbackValidation, FeedbackValidationError } from '@/features/course/domain/enums/feedback-validation-error';
import { ScheduleUnitStatus } from '@/features/course/domain/enums/schedule-unit-status';

describe('texts that follow the current language', () => {
  // The texts are read through functions because a plain value would be fixed while the table is
  // built, before the loads below.
  it.each<[string, () => string, string, string]>([
    ['ScheduleUnitStatus.upcoming.name', () => ScheduleUnitStatus.upcoming.name, 'Upcoming', 'Sắp diễn ra'],
    ['ScheduleUnitStatus.happened.name', () => ScheduleUnitStatus.happened.name, 'Happended', 'Hoàn thành'],
    [
      'FeedbackValidationError.invalid.text',
      () => FeedbackValidationError.invalid.text,
      'Please feedback more than 20 characters and less than 256 characters',
      'Đánh giá hơn 20 ký tự và dưới 256 ký tự',
    ],
    [
      'FeedbackValidationError.empty.text',
      () => ExFeedbackValidation.text(FeedbackValidationError.empty),
      'Please share your feelings about this session and teacher.',
      'Hãy chia sẽ cảm nhận về buổi học và giáo viên này bạn nhé',
    ],
  ])('%s', async (_, read, english, vietnamese) => {
    await S.load('en');
    expect(read()).toBe(english);
    await S.load('vi');
    expect(read()).toBe(vietnamese);
  });

  it('prints members by their identifier, not by their text', async () => {
    // The loaded language is shared state, so this case sets its own instead of relying on what
    // the rows above left.
    await S.load('en');
    // `name` would give the header 'Upcoming' here; `toString` uses `memberName` instead.
    expect(String(ScheduleUnitStatus.upcoming)).toBe('ScheduleUnitStatus.upcoming');
    expect(String(ScheduleUnitStatus.happened)).toBe('ScheduleUnitStatus.happened');
    expect(String(FeedbackValidationError.invalid)).toBe('FeedbackValidationError.invalid');
    expect([ScheduleUnitStatus.upcoming.code, ScheduleUnitStatus.happened.code]).toEqual([1, 2]);
  });
});
