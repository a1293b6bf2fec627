/*
 * Pins down what tells two popup buttons apart and how they print. Kind, colour and text count in
 * the comparison, while buttons holding different actions still compare equal.
 */
import { Func0 } from '@/shared/utils/func0';

import { PopupButton } from './popup-button';

/**
 * Two separate actions with different results, so the first row below shows that swapping one for
 * the other leaves the buttons equal.
 */
const a = new Func0(() => 'a');
const b = new Func0(() => 'b');

describe('PopupButton', () => {
  it.each([
    ['two positive buttons with other actions', PopupButton.positive({ text: 'OK', onPressed: a }), PopupButton.positive({ text: 'OK', onPressed: b }), true],
    ['a positive and a negative button alike otherwise', PopupButton.positive({ text: 'OK', onPressed: a }), PopupButton.negative({ text: 'OK', onPressed: a }), false],
    ['buttons of other colours', PopupButton.negative({ onPressed: a, color: '#141414' }), PopupButton.negative({ onPressed: a, color: '#BA1B1B' }), false],
    ['buttons of other texts', PopupButton.positive({ text: 'OK', onPressed: a }), PopupButton.positive({ onPressed: a }), false],
  ])('%s: equal is %s', (_name, left, right, equal) => {
    expect(left.equals(right)).toBe(equal);
  });

  // An omitted text or colour prints as null, because the factories turn undefined into null
  // before building the button.
  it.each([
    [PopupButton.positive({ text: 'OK', onPressed: a }), 'PopupButton.positive(text: OK, onPressed: Closure: () => T, color: null)'],
    [PopupButton.negative({ onPressed: a, color: '#141414' }), 'PopupButton.negative(text: null, onPressed: Closure: () => T, color: #141414)'],
  ])('prints %s', (button, text) => {
    expect(button.toString()).toBe(text);
  });
});
