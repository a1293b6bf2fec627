/*
 * Renders components that show a selection of a cubit's state and checks both the text and the
 * number of renders. `update` emits a state, the hook selects from it, and the view renders again
 * only if the selection differs by the equality in use.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useBlocSelector } from '@/platform/bloc';

import { Profile, ProfileCubit } from './test-fixtures';

function Tags({ cubit, onRender }: { cubit: ProfileCubit; onRender: () => void }) {
  // A new array on every call: only value equality keeps the view from re-rendering.
  const tags = useBlocSelector(cubit, (s) => s.tags.filter((t) => t !== ''));
  // Called in the render body, so its call count is the number of renders.
  onRender();
  return <Text>{tags.join(',')}</Text>;
}

describe('useBlocSelector', () => {
  it('renders the selection and re-renders only when it changes by value', () => {
    const cubit = new ProfileCubit();
    const onRender = jest.fn();
    render(<Tags cubit={cubit} onRender={onRender} />);
    expect(screen.getByText('a')).toBeTruthy();
    expect(onRender).toHaveBeenCalledTimes(1);

    act(() => cubit.update({ visits: 1 }));
    // The filter removes the empty tag, so the selection is again `['a']`: a new array with an
    // equal value.
    act(() => cubit.update({ tags: ['a', ''] }));
    expect(onRender).toHaveBeenCalledTimes(1);

    act(() => cubit.update({ tags: ['a', 'b'] }));
    expect(screen.getByText('a,b')).toBeTruthy();
    expect(onRender).toHaveBeenCalledTimes(2);
  });

  it('uses the given equality', () => {
    const cubit = new ProfileCubit();
    const onRender = jest.fn();
    function Name() {
      const name = useBlocSelector(
        cubit,
        (s) => s.name,
        (a, b) => a.toLowerCase() === b.toLowerCase(),
      );
      onRender();
      return <Text>{name}</Text>;
    }
    render(<Name />);

    act(() => cubit.update({ name: 'AN' }));
    // `AN` equals `An` under the given equality, so the earlier selection stays on screen.
    expect(screen.getByText('An')).toBeTruthy();
    act(() => cubit.update({ name: 'Binh' }));
    expect(screen.getByText('Binh')).toBeTruthy();
    expect(onRender).toHaveBeenCalledTimes(2);
  });

  it('follows a new selector and a new bloc', () => {
    const first = new ProfileCubit();
    const second = new ProfileCubit();
    second.update({ name: 'Chi' });
    function Field({ cubit, field }: { cubit: ProfileCubit; field: 'name' | 'visits' }) {
      const value = useBlocSelector(cubit, (s: Profile) => String(s[field]));
      return <Text>{value}</Text>;
    }
    const view = render(<Field cubit={first} field="name" />);
    // The state object is unchanged here; only the new selector makes the hook select again.
    view.rerender(<Field cubit={first} field="visits" />);
    expect(screen.getByText('0')).toBeTruthy();

    view.rerender(<Field cubit={second} field="name" />);
    expect(screen.getByText('Chi')).toBeTruthy();
    // The view has moved to `second`, so this update must not show.
    act(() => first.update({ name: 'Dung' }));
    act(() => second.update({ name: 'Em' }));
    expect(screen.getByText('Em')).toBeTruthy();
  });
});
