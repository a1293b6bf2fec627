import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalizationProvider, useMaybeS, useS } from './localization-provider';
import { S } from './s';

function LoginLabel() {
  return <Text testID="hook">{useS().login}</Text>;
}

function CurrentLabel() {
  return <Text testID="current">{S.current.login}</Text>;
}

function MaybeLabel() {
  return <Text testID="maybe">{useMaybeS()?.login ?? 'none'}</Text>;
}

function App({ locale }: { locale: 'vi' | 'en' }) {
  return (
    <LocalizationProvider locale={locale}>
      <LoginLabel />
      <CurrentLabel />
      <MaybeLabel />
    </LocalizationProvider>
  );
}

const labels = () => ['hook', 'current', 'maybe'].map((id) => screen.getByTestId(id).props.children);

describe('LocalizationProvider', () => {
  it('gives its children the texts of its locale, through useS and S.current alike', () => {
    render(<App locale="vi" />);
    expect(labels()).toEqual(['Đăng nhập', 'Đăng nhập', 'Đăng nhập']);

    screen.rerender(<App locale="en" />);
    expect(labels()).toEqual(['Login', 'Login', 'Login']);

    screen.rerender(<App locale="vi" />);
    expect(labels()).toEqual(['Đăng nhập', 'Đăng nhập', 'Đăng nhập']);
  });

  it('leaves useMaybeS without texts outside a provider', () => {
    render(<MaybeLabel />);
    expect(screen.getByTestId('maybe').props.children).toBe('none');
  });

  it('makes useS throw outside a provider', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<LoginLabel />)).toThrow(/LocalizationProvider/);
    quiet.mockRestore();
  });
});
