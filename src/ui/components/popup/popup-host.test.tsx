/*
 * Tests the popup host together with its controller: popups are opened and closed through the
 * controller, and the drawn tree and the promised results are checked against each other. The
 * first group covers stacking order and closing by position or id. The second runs the same
 * dismissal cases through three triggers, the barrier, the back key and Escape. Each trigger is
 * armed before the host is rendered, because the host looks up the platform and its listeners
 * while its effects run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform, Pressable, Text } from 'react-native';

import { AppPopupInfo } from '@/shared/navigation/app-popup-info';
import { PopupEntries } from '@/app/navigation/popup-entries';

import { PopupHostController, type PopupEntry } from './popup-host-controller';
import { usePopupRoute } from './popup-route';
import { renderWithPopupHost } from './render-with-popup-host';

/** A popup whose one button closes it with `result`. */
function Answer({ name, result }: { name: string; result: unknown }) {
  // The route comes from the layer the popup is drawn in, so the button closes its own popup even
  // when that is not the top one.
  const route = usePopupRoute();
  return (
    <Pressable onPress={() => route?.close(result)}>
      <Text>{name}</Text>
    </Pressable>
  );
}
/**
 * The result carries the popup's name, so a promise settled by the wrong popup would show. `extra`
 * is spread last and can override the kind and the content.
 */
const entry = (name: string, extra: Partial<PopupEntry> = {}): PopupEntry => ({
  kind: 'dialog',
  content: <Answer name={name} result={`${name}-result`} />,
  ...extra,
});

/**
 * The matches come in tree order, which is the order of the stack: bottom popup first. Only texts
 * starting with "popup " count, so every test popup needs such a name.
 */
const shownNames = () => screen.queryAllByText(/^popup /).map((node) => node.props.children as string);
/**
 * Each popup draws its own barrier, and the last one in the tree belongs to the top popup.
 */
const topBarrier = () => screen.getAllByTestId('popup-barrier').at(-1)!;

/** Captures the back-key handler the host registers (the test platform has no back key). */
function captureBackKey() {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    // Removing takes the handler out of the list, so a press after the host has unsubscribed finds
    // nothing to call.
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  // The handler is looked up at press time, not when arming: the host registers one only once a
  // popup is open.
  return () => act(() => void handlers.at(-1)?.({} as Parameters<Handler>[0]));
}

/** A stand-in for the browser's document, for the web's Escape key. */
function captureEscapeKey() {
  const listeners = new Set<(event: { key: string; preventDefault(): void; stopPropagation(): void }) => void>();
  // Must happen before the host's effect runs, as the effect reads the platform each time it
  // decides whether to listen for keys.
  jest.replaceProperty(Platform, 'OS', 'web');
  (globalThis as { document?: unknown }).document = {
    addEventListener: (_type: string, l: never) => listeners.add(l),
    removeEventListener: (_type: string, l: never) => listeners.delete(l),
  };
  return () => act(() => listeners.forEach((l) => l({ key: 'Escape', preventDefault() {}, stopPropagation() {} })));
}

// The replaced platform and the spies are undone by Jest, but the document is a plain assignment
// and has to be deleted by hand. Left behind, it would leak into the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { document?: unknown }).document;
});

describe('PopupHost stacking', () => {
  it('draws dialogs and sheets in the order shown, the last on top, and closes from the top', async () => {
    const { controller } = renderWithPopupHost();
    let results: Promise<unknown>[] = [];
    // All three are opened in one batch, so the host has to draw a stack that grew from 0 to 3
    // between two renders.
    act(() => {
      results = [controller.show(entry('popup A')), controller.show(entry('popup B', { kind: 'sheet' })), controller.show(entry('popup C'))];
    });
    expect(shownNames()).toEqual(['popup A', 'popup B', 'popup C']);
    expect(screen.getAllByTestId('popup-sheet')).toHaveLength(1);

    // Closes popup C alone, although A and B are dismissible too: each barrier acts for its own
    // popup.
    fireEvent.press(topBarrier());
    await expect(results[2]).resolves.toBeNull();
    expect(shownNames()).toEqual(['popup A', 'popup B']);

    act(() => void controller.closeTop('from the navigator'));
    await expect(results[1]).resolves.toBe('from the navigator');
    // With B and C gone, A closes through its own button, and the promise receives the value
    // passed to the route.
    fireEvent.press(screen.getByText('popup A'));
    await expect(results[0]).resolves.toBe('popup A-result');
    expect(screen.queryAllByTestId('popup-barrier')).toHaveLength(0);
  });

  it('closes a popup below the top by its id and leaves the others', async () => {
    const { controller } = renderWithPopupHost();
    let lower!: ReturnType<typeof controller.open>;
    act(() => {
      lower = controller.open(entry('popup A'));
      controller.open(entry('popup B'));
    });
    act(() => void controller.close(lower.id, 7));
    await expect(lower.result).resolves.toBe(7);
    expect(shownNames()).toEqual(['popup B']);
    // The id has already left the stack, so a second close reports false and changes nothing.
    expect(controller.close(lower.id)).toBe(false);
  });

  it('shows popups asked for before the host was mounted', () => {
    const controller = new PopupHostController();
    // The controller keeps the stack itself, so the host finds this popup in its first snapshot
    // without any notification.
    void controller.show(entry('popup early'));
    renderWithPopupHost(null, controller);
    expect(shownNames()).toEqual(['popup early']);
  });
});

describe('PopupHost dismissal', () => {
  // Each entry arms a trigger and returns the function that fires it. The barrier needs no arming,
  // but keeps the same two-step shape so that one set of cases serves all three.
  const triggers = {
    'a tap on the barrier': () => () => fireEvent.press(topBarrier()),
    'the back key': captureBackKey,
    'Escape on the web': captureEscapeKey,
  };

  describe.each(Object.entries(triggers))('%s', (_name, arm) => {
    it.each([
      ['closes a dismissible dialog without a result', entry('popup D'), true],
      ['closes a dismissible sheet without a result', entry('popup S', { kind: 'sheet' }), true],
      ['leaves a popup that is not dismissible', entry('popup N', { dismissible: false }), false],
    ])('%s', async (_case, popup, closes) => {
      const press = arm();
      const { controller } = renderWithPopupHost();
      let result!: Promise<unknown>;
      act(() => {
        result = controller.show(popup);
      });
      press();
      // A popup that is not dismissible stays drawn, and its promise is left pending, so the
      // result is awaited only in the closing cases.
      expect(shownNames()).toHaveLength(closes ? 0 : 1);
      if (closes) await expect(result).resolves.toBeNull();
    });

    it('closes only the top popup', () => {
      const press = arm();
      const { controller } = renderWithPopupHost();
      act(() => {
        void controller.show(entry('popup A'));
        void controller.show(entry('popup B', { kind: 'sheet' }));
      });
      press();
      expect(shownNames()).toEqual(['popup A']);
    });

    it('keeps the required-login dialog until its button is pressed', async () => {
      const press = arm();
      const onLoginPressed = jest.fn();
      const { controller } = renderWithPopupHost();
      let result!: Promise<unknown>;
      act(() => {
        // The caller asks for a dismissible one; the dialog is never dismissible.
        result = controller.show(PopupEntries.appDialog(AppPopupInfo.requiredLoginDialog, { barrierDismissible: true, onLoginPressed }));
      });
      // The trigger has to leave the dialog standing despite the caller's `barrierDismissible:
      // true`; the text is looked up right after to prove it.
      press();
      expect(screen.getByText('Phiên của bạn đã hết hạn')).toBeTruthy();
      fireEvent.press(screen.getByText('Đăng nhập'));
      expect(onLoginPressed).toHaveBeenCalledTimes(1);
      // The login button closes the dialog with true, which tells it apart from a dismissal, whose
      // result is null.
      await expect(result).resolves.toBe(true);
      expect(screen.queryByText('Phiên của bạn đã hết hạn')).toBeNull();
    });
  });

  it('lets the back key through when no popup is open', () => {
    const handlers: unknown[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    renderWithPopupHost();
    // With an empty stack the host's effect returns before registering, so the key press never
    // reaches it.
    expect(handlers).toHaveLength(0);
  });
});
