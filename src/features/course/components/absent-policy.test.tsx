/*
 * Checks the wording, order and note colour of AbsentPolicy. Both tests render through `renderIn`,
 * which fixes the language, and then read the result from the shared `screen`. The English test
 * compares the whole text, while the Vietnamese one samples the headings and the note.
 */
import { screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { LocalizationProvider, type SupportedLocale } from '@/i18n';
import { lightTheme, renderWithTheme } from '@/ui/components/text/render-with-theme';

import { AbsentPolicy } from './absent-policy';

function renderIn(locale: SupportedLocale) {
  const Wrapper = ({ children }: { children: ReactNode }) => <LocalizationProvider locale={locale}>{children}</LocalizationProvider>;
  renderWithTheme(
    <Wrapper>
      <AbsentPolicy />
    </Wrapper>,
  );
}

/**
 * Collects the content of each Text in the order of the tree, so an added, missing or moved text
 * changes the list.
 */
const texts = () => screen.UNSAFE_getAllByType(Text).map((text) => text.props.children as unknown);

describe('AbsentPolicy', () => {
  it('lists the student rules, the teacher rules and the note, in that order', () => {
    renderIn('en');
    // Five entries, because each block of rules is a single string with line breaks inside and not
    // one text per rule. The colons after the headings come from the component.
    expect(texts()).toEqual([
      'For students:',
      '- If a student reports an absence before the class starts, the class will be preserved and no charge will be applied.\n' +
        '- If a student reports an absence after the class has begun, the teacher will be credited with 50% of the class duration.\n' +
        '- If a student does not report an absence and the teacher waits throughout the class, the teacher has the right to charge for the class, or the teacher can report the absence on behalf of the student and the class will not be charged.',
      'For teachers:',
      '- If a teacher reports an absence before the class starts, the class will be preserved and no charge will be applied.\n' +
        "- If a teacher does not report an absence and the student waits for more than 5 minutes past the scheduled class time without the teacher being present, the teacher will be penalized with one equivalent class, and this class will be added directly to the student's course.",
      "Note: Students can remove the penalty for teachers through the class management application, and Brevian will retract the class that was added to the student's course.",
    ]);
  });

  it('shows the Vietnamese rules, with the note in the error colour', () => {
    renderIn('vi');
    expect(screen.getByText('Với học viên:')).toBeTruthy();
    expect(screen.getByText('Với giáo viên sẽ được áp dụng tương tự:')).toBeTruthy();
    // Only the opening words are matched, so the rest of the note can be reworded without touching
    // this test.
    const note = screen.getByText(/^Lưu ý: Học viên có thể gỡ phạt/);
    // Compared with the theme's own value, so a new error colour in the theme needs no change
    // here.
    expect(note).toHaveStyle({ color: lightTheme.colors.error });
  });
});
