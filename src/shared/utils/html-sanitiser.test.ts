import { ORDINARY_DOCUMENT, SANITISER_CASES } from './html-sanitiser-cases';
import { PRINT_CONTENT_SECURITY_POLICY, sanitiseHtml } from './html-sanitiser';

const bodyOf = (html: string) => /<body[^>]*>([\s\S]*)<\/body>/.exec(html)?.[1];

describe('sanitiseHtml, parsed by the parser the phone uses', () => {
  it.each(SANITISER_CASES)('takes out %s', (_, html, body) => {
    expect(bodyOf(sanitiseHtml(html))).toBe(body);
  });

  it('keeps an ordinary document, its head led by its own character set and a policy that allows no load', () => {
    expect(sanitiseHtml(ORDINARY_DOCUMENT)).toBe(
      '<!DOCTYPE html><html lang="vi"><head><meta charset="utf-8">' +
        `<meta http-equiv="Content-Security-Policy" content="${PRINT_CONTENT_SECURITY_POLICY}">` +
        '<title>Chứng nhận</title><style>h1{color:#14b24b}</style></head>' +
        '<body><h1 class="t">Giấy chứng nhận</h1><table border="1"><tbody><tr><td colspan="2">Nguyễn Minh Anh</td></tr></tbody></table></body></html>',
    );
  });

  it('gives a fragment a head of its own for the policy', () => {
    expect(sanitiseHtml('<p>x</p>')).toMatch(/^<html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" [^>]+><\/head><body><p>x<\/p><\/body><\/html>$/);
  });
});
