import { defaultWebDocument } from '@/platform/web-document/index.web';

describe('the web page', () => {
  it.each([
    ['the only key', '/auth/reset-password?token=abc', '/auth/reset-password'],
    ['one key of several, the others in their order', '/auth/reset-password?a=1&token=abc&b=2#top', '/auth/reset-password?a=1&b=2#top'],
    ['every repeat of the key', '/auth/reset-password?token=abc&token=def', '/auth/reset-password'],
    ['an encoded key', '/auth/reset-password?%74oken=abc&tokens=1', '/auth/reset-password?tokens=1'],
  ])('drops %s from the address, in the same history entry with its state', (_, from, to) => {
    window.history.pushState({ id: 'entry-7' }, '', from);
    const entries = window.history.length;
    defaultWebDocument.dropQueryParameters(['token']);
    expect(window.location.pathname + window.location.search + window.location.hash).toBe(to);
    expect(window.history.length).toBe(entries);
    expect(window.history.state).toEqual({ id: 'entry-7' });
  });

  it('leaves an address without the key alone', () => {
    window.history.pushState({ id: 'entry-8' }, '', '/auth/forgot-password?x=1');
    const replace = jest.spyOn(window.history, 'replaceState');
    defaultWebDocument.dropQueryParameters(['token']);
    expect(replace).not.toHaveBeenCalled();
    replace.mockRestore();
  });

  it('declares the language', () => {
    defaultWebDocument.setLanguage('en');
    expect(document.documentElement.lang).toBe('en');
  });
});
