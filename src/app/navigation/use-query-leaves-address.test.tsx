/*
 * Runs the hook under fake timers, with a fake web document that records which query keys were
 * dropped and when, so the tests can look before and after the hook's timer fires.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { FakeWebDocument } from '@/platform/web-document/testing';

import { useQueryLeavesAddress } from './use-query-leaves-address';

function Page({ webDocument }: { webDocument: FakeWebDocument }) {
  useQueryLeavesAddress(['token'], webDocument);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useQueryLeavesAddress', () => {
  it('drops the keys once, after the start, when the navigator has written the entry', () => {
    const webDocument = new FakeWebDocument();
    render(
      <StrictMode>
        <Page webDocument={webDocument} />
      </StrictMode>,
    );
    // The effect has only set its timer so far. StrictMode runs effects twice, and the cleanup
    // clears the first timer, so one call is left.
    expect(webDocument.droppedQueries).toEqual([]);
    act(() => jest.runAllTimers());
    expect(webDocument.droppedQueries).toEqual([['token']]);
  });

  it('does nothing for a page that is gone before', () => {
    const webDocument = new FakeWebDocument();
    const { unmount } = render(<Page webDocument={webDocument} />);
    unmount();
    act(() => jest.runAllTimers());
    expect(webDocument.droppedQueries).toEqual([]);
  });
});
