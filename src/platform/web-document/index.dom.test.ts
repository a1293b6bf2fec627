/*
 * Checks that the browser variant sets the page's `lang` attribute.
 */
import { defaultWebDocument } from '@/platform/web-document/index.web';

describe('the web page', () => {
  it('declares the language', () => {
    defaultWebDocument.setLanguage('en');
    expect(document.documentElement.lang).toBe('en');
  });
});
