import { SANITISER_CASES } from './html-sanitiser-cases';
import { sanitiseHtml } from './html-sanitiser';

const bodyOf = (html: string) => /<body[^>]*>([\s\S]*)<\/body>/.exec(html)?.[1];

describe('sanitiseHtml, parsed by the browser', () => {
  it.each(SANITISER_CASES)('takes out %s', (_, html, body) => {
    expect(bodyOf(sanitiseHtml(html))).toBe(body);
  });
});
