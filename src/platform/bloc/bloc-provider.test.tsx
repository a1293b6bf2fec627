/*
 * Checks how `useBloc` walks the chain of providers: by exact key, by class through `instanceof`,
 * and past entries that do not match. A small component looks a bloc up by key and renders its
 * state, so the text on screen tells which bloc was found.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlocProvider, Cubit, useBloc } from '@/platform/bloc';
import { createToken, type LocatorKey } from '@/platform/locator';

class NameCubit extends Cubit<string> {}
class FakeNameCubit extends NameCubit {}
abstract class CountCubit extends Cubit<number> {
  static readonly className = 'CountCubit';
}
const secondName = createToken<NameCubit>('SecondName');

function ShowName({ by }: { by: LocatorKey<NameCubit> }) {
  return <Text>{useBloc(by).state}</Text>;
}

describe('BlocProvider and useBloc', () => {
  // Without a token the key is the bloc's own constructor, so the second row matches through
  // `instanceof` only. In the third the token replaces the constructor, and the keys are equal.
  it.each([
    ['its class', new NameCubit('own'), undefined, NameCubit, 'own'],
    ['a parent class', new FakeNameCubit('fake'), undefined, NameCubit, 'fake'],
    ['the class given as token', new FakeNameCubit('fake'), NameCubit, NameCubit, 'fake'],
    ['a token object', new NameCubit('tokened'), secondName, secondName, 'tokened'],
  ])('find a bloc by %s', (_, bloc, token, by, shown) => {
    render(
      <BlocProvider bloc={bloc} token={token}>
        <ShowName by={by} />
      </BlocProvider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // "other" is a `NameCubit` too, but its key is a token object, so the class check skips it. The
  // walk goes on to "inner" and stops before "outer".
  it('find the nearest one by class, past one provided under a token', () => {
    render(
      <BlocProvider bloc={new NameCubit('outer')}>
        <BlocProvider bloc={new NameCubit('inner')}>
          <BlocProvider bloc={new NameCubit('other')} token={secondName}>
            <ShowName by={NameCubit} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('inner')).toBeTruthy();
  });

  const missing: [string, LocatorKey<Cubit<unknown>>, string][] = [
    ['a class', CountCubit, 'No CountCubit is provided above this view'],
    ['a token', secondName, 'No SecondName is provided above this view'],
  ];
  it.each(missing)('name %s that nobody provided', (_, key, message) => {
    // React logs errors thrown while rendering; the mock keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Lookup() {
      useBloc(key);
      return null;
    }
    // The unrelated provider makes the lookup walk past a real entry before it reaches the end of
    // the chain and throws.
    expect(() =>
      render(
        <BlocProvider bloc={new NameCubit('unrelated')}>
          <Lookup />
        </BlocProvider>,
      ),
    ).toThrow(message);
  });
});
