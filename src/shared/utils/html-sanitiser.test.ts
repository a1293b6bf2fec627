import { sanitiseHtml } from './html-sanitiser';

describe('sanitiseHtml takes out what could run or lead away', () => {
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['a script in capitals with attributes', '<SCRIPT type="text/javascript">x()</SCRIPT ><b>ok</b>', '<b>ok</b>'],
    ['an unclosed script', '<p>a</p><script src="https://evil.example/x.js">', '<p>a</p>'],
    ['a script split by another', '<scr<script>x</script>ipt>alert(1)</script>', 'alert(1)'],
    ['an onload handler', '<body onload="steal()"><p>x</p></body>', '<body><p>x</p></body>'],
    ['handlers of any case and quoting', '<img src="a.png" OnError=steal() onclick=\'x\'>', '<img src="a.png">'],
    ['an iframe', '<iframe src="https://evil.example"></iframe><p>x</p>', '<p>x</p>'],
    ['a frameset', '<frameset><frame src="x"></frameset>', ''],
    ['an object and an embed', '<object data="x.swf"><param name="a" value="b"></object><embed src="y.swf">', ''],
    ['a javascript: link', '<a href="javascript:steal()">Nhấn</a>', '<a>Nhấn</a>'],
    ['an obfuscated javascript: link', '<a href="  JaVa&#x53;cript&colon;steal()">x</a>', '<a>x</a>'],
    ['a javascript: link split by a tab', '<a href="java\tscript:steal()">x</a>', '<a>x</a>'],
    ['a data: page as a link', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', '<a>x</a>'],
    ['a meta refresh', '<head><meta http-equiv="refresh" content="0;url=https://evil.example"></head>', '<head></head>'],
    ['a base address', '<base href="https://evil.example/"><a href="x">x</a>', '<a href="x">x</a>'],
    ['a comment hiding markup', '<!--[if IE]><script>x</script><![endif]--><p>a</p>', '<p>a</p>'],
  ])('%s', (_, html, expected) => {
    expect(sanitiseHtml(html)).toBe(expected);
  });

  it('leaves an ordinary document as it is', () => {
    const page =
      '<!DOCTYPE html><html lang="vi"><head><meta charset="utf-8"><title>Chứng nhận</title><style>h1{color:#14b24b}</style></head>' +
      '<body><h1 class="t">Giấy chứng nhận</h1><a href="https://brevian.vn/x">Xem</a><img src="logo.png" alt="Brevian"/></body></html>';
    expect(sanitiseHtml(page)).toBe(page);
  });
});
