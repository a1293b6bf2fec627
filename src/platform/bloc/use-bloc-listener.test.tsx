/*
 * Mounts a component that does nothing but call `useBlocListener` on a real cubit, and checks
 * which states reach the listener. Each `update` emits a profile, which the hook passes through
 * `when` to the listener, and mocks record both. Every test builds its own cubit, so no state
 * carries over.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode, useEffect, type ReactElement, type ReactNode } from 'react';

import { useBlocListener } from '@/platform/bloc';

import { Profile, ProfileCubit } from './test-fixtures';

function Listener({
  cubit,
  listener,
  when,
  children,
}: {
  cubit: ProfileCubit;
  listener: (state: Profile) => void;
  when?: (previous: Profile, current: Profile) => boolean;
  children?: ReactNode;
}) {
  useBlocListener(cubit, listener, when);
  return <>{children}</>;
}

const names = (listener: jest.Mock) => listener.mock.calls.map(([state]: [Profile]) => state.name);

describe('useBlocListener', () => {
  it('is called with each new state after mount, not with the one it mounted with', () => {
    const cubit = new ProfileCubit();
    // Emitted before the render, so it belongs to the state the view mounts with and must not be
    // delivered.
    cubit.update({ name: 'Before' });
    const listener = jest.fn();
    render(<Listener cubit={cubit} listener={listener} />);
    expect(listener).not.toHaveBeenCalled();

    act(() => cubit.update({ name: 'B' }));
    act(() => cubit.update({ name: 'C' }));
    expect(names(listener)).toEqual(['B', 'C']);
  });

  it('is called only when `when` holds, given the previous and the current state', () => {
    const cubit = new ProfileCubit();
    const listener = jest.fn();
    const when = jest.fn((previous: Profile, current: Profile) => previous.visits !== current.visits);
    render(<Listener cubit={cubit} listener={listener} when={when} />);

    act(() => cubit.update({ name: 'B' }));
    act(() => cubit.update({ visits: 1 }));
    act(() => cubit.update({ name: 'C' }));

    // `previous` moves on even when `when` says no: the second call starts from `B/0`, although
    // the listener never got that state.
    expect(when.mock.calls.map(([p, c]) => `${p.name}/${p.visits}>${c.name}/${c.visits}`)).toEqual([
      'An/0>B/0',
      'B/0>B/1',
      'B/1>C/1',
    ]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls[0][0]).toEqual(new Profile({ name: 'B', tags: ['a'], visits: 1 }));
  });

  it('calls the listener of the latest render', () => {
    const cubit = new ProfileCubit();
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Listener cubit={cubit} listener={first} />);
    // The cubit is the same, so the hook keeps its subscription and only swaps the callbacks it
    // calls.
    view.rerender(<Listener cubit={cubit} listener={second} />);

    act(() => cubit.update({ name: 'B' }));
    expect(first).not.toHaveBeenCalled();
    expect(names(second)).toEqual(['B']);
  });

  it.each([
    ['', (view: ReactElement) => view],
    [' under StrictMode', (view: ReactElement) => <StrictMode>{view}</StrictMode>],
  ])('catches a state emitted by a child as it mounts, once%s', (_, wrap) => {
    const cubit = new ProfileCubit();
    const listener = jest.fn();
    function Child() {
      // A child's effects run before its parent's, so this emit comes before the hook subscribes;
      // the hook finds it by comparing the current state with the rendered one. StrictMode runs
      // the effects twice, and the state must still arrive once.
      useEffect(() => cubit.update({ name: 'Started' }), []);
      return null;
    }
    render(
      wrap(
        <Listener cubit={cubit} listener={listener}>
          <Child />
        </Listener>,
      ),
    );

    expect(names(listener)).toEqual(['Started']);
  });

  it('stops on unmount', () => {
    const cubit = new ProfileCubit();
    const listener = jest.fn();
    const view = render(<Listener cubit={cubit} listener={listener} />);
    view.unmount();

    cubit.update({ name: 'B' });
    expect(listener).not.toHaveBeenCalled();
  });
});
