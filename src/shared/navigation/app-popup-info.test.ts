/*
 * Checks that popup equality and the popup key agree, that popups print readably, and that stored
 * language codes resolve to a member. The equality table gives two popups per row and whether they
 * should count as equal; one body then tests both `equals` and `hashKey` against that flag.
 */
import { createElement } from 'react';
import { Text } from 'react-native';

import { Func0 } from '@/shared/utils/func0';
import { LanguageCode } from '@/shared/model/shared-enums';

import { AppPopupInfo } from './app-popup-info';

/**
 * Each call wraps `fn` in a new `Func0`, so two retry dialogs never share a callback object and
 * can be equal only because callbacks are compared by presence.
 */
const retry = (message: string, fn = () => undefined) => AppPopupInfo.errorWithRetryDialog({ message, onRetryPressed: new Func0(fn) });

describe('AppPopupInfo equality', () => {
  // `createElement` returns a new object on each call. The row for the same image view reuses this
  // one, while the row with two views builds its own pair and expects inequality.
  const image = createElement(Text, null, 'x');
  it.each([
    ['retry dialogs with one message and different actions', retry('Hết giờ', () => 1 as unknown as undefined), retry('Hết giờ'), true],
    ['retry dialogs with different messages', retry('a'), retry('b'), false],
    ['alerts with equal texts and two image views', AppPopupInfo.alertDialog({ message: 'm', asset: createElement(Text, null, 'x') }), AppPopupInfo.alertDialog({ message: 'm', asset: createElement(Text, null, 'x') }), false],
    ['alerts with the same image view', AppPopupInfo.alertDialog({ message: 'm', asset: image }), AppPopupInfo.alertDialog({ message: 'm', asset: image }), true],
    ['a confirm with a callback and one without', AppPopupInfo.confirmDialog({ title: 't', onPressed: new Func0(() => undefined) }), AppPopupInfo.confirmDialog({ title: 't' }), false],
    ['confirms with different callbacks', AppPopupInfo.confirmDialog({ title: 't', onPressed: new Func0(() => undefined) }), AppPopupInfo.confirmDialog({ title: 't', onPressed: new Func0(() => undefined) }), true],
    ['a confirm and a warning with the same texts', AppPopupInfo.confirmDialog({ title: 't' }), AppPopupInfo.warningDialog({ title: 't' }), false],
    ['two required-login dialogs', AppPopupInfo.requiredLoginDialog, AppPopupInfo.requiredLoginDialog, true],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Requiring different keys for unequal popups is stricter than an ordinary hash, where
    // collisions are allowed; here the key must tell them apart.
    if (equal) expect(a.hashKey()).toBe(b.hashKey());
    else expect(a.hashKey()).not.toBe(b.hashKey());
  });

  it('prints its kind and fields', () => {
    expect(AppPopupInfo.requiredLoginDialog.toString()).toBe('AppPopupInfo.requiredLoginDialog()');
    // The picture and the callback were not given, so they print as null, which the factory filled
    // in.
    expect(AppPopupInfo.confirmDialog({ title: 'T', message: 'M' }).toString()).toBe(
      'AppPopupInfo.confirmDialog(title: T, message: M, asset: null, onPressed: null)',
    );
  });
});

describe('LanguageCode', () => {
  it.each([
    ['VN', LanguageCode.vi],
    ['EN', LanguageCode.en],
    ['', LanguageCode.vi],
    ['fr', LanguageCode.vi],
  ])('the stored code %p is %s', (code, expected) => {
    // `toBe` compares identity, so the lookup must return the shared member itself. '' and 'fr'
    // match no code and reach the Vietnamese fallback.
    expect(LanguageCode.fromCode(code)).toBe(expected);
  });
});
