/*
 * Checks that the provider hands its locale's texts to both hooks and to the global `S.current`,
 * and what the hooks do without a provider. Small label components each read the login text one
 * way, and the tests compare what they show. The last test runs on freshly loaded text modules to
 * see the change from Vietnamese to English.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalizationProvider, useMaybeS, useS } from './localization-provider';
import { S } from './s';

function LoginLabel() {
  return <Text testID="hook">{useS().login}</Text>;
}

/**
 * Reads the global instance, not the context, so it is right only because the provider loads the
 * locale while rendering, before its children are drawn.
 */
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

    // The labels are read right after this without waiting, so the English table must be at hand
    // already.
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
    // React also reports a render error on the console; it is silenced for this expected one and
    // restored afterwards.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<LoginLabel />)).toThrow(/LocalizationProvider/);
    quiet.mockRestore();
  });
});

describe('LocalizationProvider before the English texts are at hand', () => {
  it('shows the Vietnamese texts, then the English ones once they arrive', async () => {
    // Fresh text modules (English not fetched yet) around the React the renderer uses.
    const react = jest.requireActual<typeof import('react')>('react');
    const reactNative = jest.requireActual<typeof import('react-native')>('react-native');
    let fresh: { Provider: typeof LocalizationProvider; useTexts: typeof useS } | undefined;
    await jest.isolateModulesAsync(async () => {
      // `doMock` is not hoisted, so it must come before the import below. With a second copy of
      // React, the provider's hooks would not work under the renderer.
      jest.doMock('react', () => react);
      jest.doMock('react-native', () => reactNative);
      const module = await import('./localization-provider');
      fresh = { Provider: module.LocalizationProvider, useTexts: module.useS };
    });
    const { Provider, useTexts } = fresh!;
    function Label() {
      return <Text testID="label">{useTexts().login}</Text>;
    }
    render(
      <Provider locale="en">
        <Label />
      </Provider>,
    );
    // Read without waiting, as the fetch can only finish later; `findByText` then polls until the
    // provider has drawn again.
    expect(screen.getByTestId('label').props.children).toBe('Đăng nhập');
    expect(await screen.findByText('Login')).toBeTruthy();
  });
});
