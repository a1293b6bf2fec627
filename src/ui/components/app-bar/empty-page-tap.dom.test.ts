/*
 * Checks which presses count as landing on an empty part of the page, using a small DOM tree whose
 * elements are looked up by id. `Platform.OS` is replaced inside the tests and put back after each
 * one, so the browser cases and the phone case do not affect each other.
 */
import { Platform } from 'react-native';

import { isEmptyPageTap } from './empty-page-tap';

const page = document.createElement('div');
page.innerHTML = `
  <div id="frame">
    <p id="text">Login to continue</p>
    <div id="label"><span id="label-text">Password</span><input id="field" /></div>
    <textarea id="note"></textarea>
    <div contenteditable="true"><b id="editable">x</b></div>
    <div contenteditable="false"><b id="not-editable">x</b></div>
    <a href="/policy"><span id="link-text">Policy</span></a>
    <button><span id="button-text">OK</span></button>
  </div>`;
document.body.append(page);
/**
 * Carries only the `target` of a press. An id that is not in the markup gives null, which
 * `isEmptyPageTap` reports as empty, so a `true` row needs an id that exists.
 */
const at = (id: string) => ({ target: document.getElementById(id) });

afterEach(() => jest.restoreAllMocks());

describe('isEmptyPageTap in a browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it.each([
    ['on a text', 'text', true],
    ['on the frame itself', 'frame', true],
    ['on the words beside a field', 'label-text', true],
    ['on a field', 'field', false],
    ['on a text area', 'note', false],
    ['inside an editable region', 'editable', false],
    ['inside a region that is not editable', 'not-editable', true],
    ['on a link', 'link-text', false],
    ['on a button of the page', 'button-text', false],
  ])('a press %s: %s', (_, id, empty) => {
    expect(isEmptyPageTap(at(id))).toBe(empty);
  });

  it('reads the target from the native event when the event has none', () => {
    expect(isEmptyPageTap({ nativeEvent: { target: document.getElementById('field') } })).toBe(false);
  });
});

// The same field gives false in the browser; here the platform check returns before the target is
// looked at.
it('on a phone every press that reaches the frame is on an empty part, since controls take their own', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  expect(isEmptyPageTap(at('field'))).toBe(true);
});
