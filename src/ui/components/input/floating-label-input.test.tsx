/*
 * Drives the labelled field through typing, focus, blur and presses, and checks what the user
 * would see: the error, the label's position, the placeholder and the hiding of text. Most cases
 * go through one render helper that fills in the required props and returns the change callback.
 * Fake timers let the label's movement finish without real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LocalizationProvider } from '@/i18n';
import { renderWithTheme } from '@/ui/components/text/render-with-theme';

import { FloatingLabelInput, type FloatingLabelInputProps } from './floating-label-input';
import { InputFormatters } from './input-formatters';

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each case, so the fake clock does not outlive it.
afterEach(() => jest.useRealTimers());

const field = () => screen.getByTestId('floating-label-input-field');
/**
 * Gives null when no error is shown, whereas `field` throws if the input is missing.
 */
const error = () => screen.queryByTestId('floating-label-input-error');

/**
 * The props are spread last, so a case can override any default. Overriding onChanged would leave
 * the returned mock without calls.
 */
function renderInput(props: Partial<FloatingLabelInputProps> = {}) {
  const onChanged = jest.fn();
  renderWithTheme(
    <FloatingLabelInput
      iconAsset="assets/icons/icon_profile.svg"
      label="Email hoặc số điện thoại"
      obscureText={false}
      border={{ color: '#C4C5C4' }}
      onChanged={onChanged}
      {...props}
    />,
  );
  return { onChanged };
}

describe('FloatingLabelInput error', () => {
  type Step = ['type', string];
  // Each row gives the props, the edits made in order and the error expected at the end, null for
  // none. The first two rows differ only in the edit, which shows that the error waits for typing
  // and not just for a filled field.
  it.each<[name: string, props: Partial<FloatingLabelInputProps>, steps: Step[], shown: string | null]>([
    ['an initial value shows no error before the user types', { initialValue: 'abc', errorText: 'Sai định dạng' }, [], null],
    ['typed text with an error shows it', { initialValue: 'abc', errorText: 'Sai định dạng' }, [['type', 'abcd']], 'Sai định dạng'],
    ['clearing the field hides the error again', { errorText: 'Sai định dạng' }, [['type', 'a'], ['type', '']], null],
    ['typed text without an error shows none', { errorText: null }, [['type', 'a@b.vn']], null],
  ])('%s', (_name, props, steps, shown) => {
    renderInput(props);
    // changeText carries the field's whole new text, not the added letters: 'abcd' replaces 'abc'.
    for (const [, text] of steps) fireEvent.changeText(field(), text);
    if (shown === null) expect(error()).toBeNull();
    else expect(error()).toHaveTextContent(shown);
  });

  it('follows a new error text of its owner once typed', () => {
    const onChanged = jest.fn();
    // Only the error text differs between the two renders, so the error that appears comes from
    // the new prop together with the earlier typing.
    const make = (errorText: string | null) => (
      <FloatingLabelInput iconAsset="assets/icons/icon_lock.svg" label="Mật khẩu" obscureText border={{}} errorText={errorText} onChanged={onChanged} />
    );
    const { rerender } = renderWithTheme(make(null));
    fireEvent.changeText(field(), '123');
    expect(error()).toBeNull();
    rerender(make('Mật khẩu quá ngắn'));
    expect(error()).toHaveTextContent('Mật khẩu quá ngắn');
  });
});

describe('FloatingLabelInput label and hint', () => {
  // Moves the clock on by 200 ms before reading, so the label is measured at its end position and
  // not on the way. It relies on translateY being the first entry of the transform.
  const labelTop = () => {
    act(() => jest.advanceTimersByTime(200));
    const style = StyleSheet.flatten(screen.getByTestId('floating-label-input-label').props.style) as { transform: { translateY?: number }[] };
    return style.transform[0].translateY;
  };

  it.each<[name: string, props: Partial<FloatingLabelInputProps>, focus: boolean, floated: boolean]>([
    ['rests in the empty field', {}, false, false],
    ['floats while the field has focus', {}, true, true],
    ['floats over an initial value', { initialValue: 'abc' }, false, true],
  ])('%s', (_name, props, focus, floated) => {
    renderInput({ hintText: 'Nhập số điện thoại', ...props });
    if (focus) fireEvent(field(), 'focus');
    // A translateY of 0 is the floated position and any other value the resting one, so the test
    // does not depend on the exact distance.
    expect(labelTop() === 0).toBe(floated);
  });

  // The placeholder is undefined at rest, where the label lies in the field, then the hint on
  // focus, and undefined again after typing '09'.
  it('shows the hint only while focused and empty', () => {
    renderInput({ hintText: 'Nhập số điện thoại' });
    expect(field().props.placeholder).toBeUndefined();
    fireEvent(field(), 'focus');
    expect(field().props.placeholder).toBe('Nhập số điện thoại');
    fireEvent.changeText(field(), '09');
    expect(field().props.placeholder).toBeUndefined();
  });

  // The text is emptied while the field still has focus, so it is the blur that leaves it both
  // empty and unfocused, as at the start.
  it('goes back to rest when the emptied field loses focus', () => {
    renderInput();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'a');
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');
    expect(labelTop()).not.toBe(0);
  });
});

describe('FloatingLabelInput hiding', () => {
  // obscureText sets the hiding by itself; the eye depends on the callback being given.
  it('has no eye without onToggleObscure, even when hidden', () => {
    renderInput({ obscureText: true });
    expect(screen.queryByTestId('floating-label-input-eye')).toBeNull();
    expect(field().props.secureTextEntry).toBe(true);
  });

  // The obscureText prop stays true throughout, so the change from true to false and back has to
  // come from state the field keeps itself. The callback is only told of it, once per tap.
  it('flips the hiding on each tap of the eye and then calls back', () => {
    const onToggleObscure = jest.fn();
    renderInput({ obscureText: true, onToggleObscure });
    fireEvent.press(screen.getByTestId('floating-label-input-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('floating-label-input-eye'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(onToggleObscure).toHaveBeenCalledTimes(2);
  });
});

describe('FloatingLabelInput names', () => {
  it('names the field by its label, and the eye by what a press does, with room for a finger', () => {
    // The locale is fixed so that the eye's translated names can be compared as plain strings.
    renderWithTheme(
      <LocalizationProvider locale="vi">
        <FloatingLabelInput
          iconAsset="assets/icons/icon_lock.svg"
          label="Email hoặc số điện thoại"
          obscureText
          border={{}}
          onChanged={jest.fn()}
          onToggleObscure={jest.fn()}
        />
      </LocalizationProvider>,
    );
    expect(screen.getByLabelText('Email hoặc số điện thoại')).toBe(field());
    const eye = screen.getByTestId('floating-label-input-eye');
    expect(eye.props.accessibilityLabel).toBe('Hiện');
    // The 10 on each side adds 20 to both the width and the height that react to a touch.
    expect(eye.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    fireEvent.press(eye);
    // After the press the text is visible, so the name changes to the opposite action.
    expect(screen.getByTestId('floating-label-input-eye').props.accessibilityLabel).toBe('Ẩn');
  });
});

describe('FloatingLabelInput changes', () => {
  // '09a' is filtered to '09' and reported. '09b' filters to the same '09', so nothing has changed
  // and onChanged is not called a second time.
  it('reports filtered text, and nothing when a filter rejects the edit', () => {
    const { onChanged } = renderInput({ inputFormatters: [InputFormatters.digitsOnly] });
    fireEvent.changeText(field(), '09a');
    fireEvent.changeText(field(), '09b');
    expect(onChanged.mock.calls).toEqual([['09']]);
    expect(field().props.value).toBe('09');
  });

  it('submits the current text', () => {
    const onFieldSubmitted = jest.fn();
    renderInput({ initialValue: 'a@b.vn', onFieldSubmitted });
    // The event is fired without any data, so the submitted text must come from the field's own
    // value, here the initial one.
    fireEvent(field(), 'submitEditing');
    expect(onFieldSubmitted).toHaveBeenCalledWith('a@b.vn');
  });
});
