/*
 * Checks the rating card's two pure helpers and its star buttons. The Vietnamese strings are
 * loaded before labels are read, because the labels come from the language current at that moment.
 */
import { screen } from '@testing-library/react-native';

import { S } from '@/i18n';
import { renderWithTheme } from '@/ui/components/text/render-with-theme';

import { FeedbackRatingCard, rateLabel, starAt } from './feedback-rating-card';

describe('the rating bar', () => {
  // With 32 points to a star, 31 is still the first and 33 the second; points off either end clamp
  // to 1 or 5.
  it.each([
    [-10, 1],
    [0, 1],
    [31, 1],
    [33, 2],
    [159, 5],
    [400, 5],
  ])('a drag at %p points chooses %p stars', (x, stars) => {
    expect(starAt(x)).toBe(stars);
  });

  it('names each whole rating and nothing else', async () => {
    await S.load('vi');
    expect([0, 1, 2, 3, 4, 5, 6].map(rateLabel)).toEqual(['', 'Tệ', 'Chưa hài lòng', 'Bình thường', 'Hài lòng', 'Tuyệt vời', '']);
  });
});

describe('FeedbackRatingCard', () => {
  it('names each star by the words of its rating', async () => {
    await S.load('vi');
    renderWithTheme(<FeedbackRatingCard title="Nội dung bài học" rate={3} onRated={() => undefined} testID="rate" />);
    const names = ['Tệ', 'Chưa hài lòng', 'Bình thường', 'Hài lòng', 'Tuyệt vời'];
    expect(names.map((name) => screen.getByRole('button', { name }).props.testID)).toEqual([1, 2, 3, 4, 5].map((n) => `rate-star-${n}`));
  });
});
