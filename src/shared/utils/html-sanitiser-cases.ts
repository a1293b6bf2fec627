/** Documents and the body each must print as, whichever parser reads them. */
export const SANITISER_CASES: readonly (readonly [what: string, html: string, body: string])[] = [
  ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
  ['a script in capitals with attributes', '<SCRIPT type="text/javascript">x()</SCRIPT ><b>ok</b>', '<b>ok</b>'],
  ['an unclosed script', '<p>a</p><script src="https://evil.example/x.js">', '<p>a</p>'],
  ['a script split by another', '<scr<script>x</script>ipt>alert(1)</script>', 'xipt&gt;alert(1)'],
  ['an onload handler', '<body onload="steal()"><p>x</p></body>', '<p>x</p>'],
  ['an onerror handler without quotes or spaces', '<img/src=x/onerror=alert(1)><p>x</p>', '<img><p>x</p>'],
  ['an svg with onload', '<svg/onload=alert(1)><circle r="2"/></svg>', '<svg><circle r="2"></circle></svg>'],
  ['an svg set to a script address', '<svg><a><set attributeName="href" to="javascript:alert(1)"/><text>x</text></a></svg>', '<svg></svg>'],
  ['an svg picture from elsewhere', '<svg><use href="https://evil.example/s.svg#a"/><image href="https://evil.example/i.png"/><rect fill="url(https://evil.example/p.svg#g)"/></svg>', '<svg><rect fill="none"></rect></svg>'],
  ['an svg gradient of its own', '<svg viewBox="0 0 2 2"><linearGradient id="g"><stop offset="0" stop-color="#14b24b"/></linearGradient><rect fill="url(#g)"/></svg>', '<svg viewBox="0 0 2 2"><linearGradient id="g"><stop offset="0" stop-color="#14b24b"></stop></linearGradient><rect fill="url(#g)"></rect></svg>'],
  ['math and its links', '<math><mi xlink:href="javascript:alert(1)">x</mi></math><p>y</p>', '<p>y</p>'],
  ['an iframe', '<iframe src="https://evil.example"></iframe><p>x</p>', '<p>x</p>'],
  ['an object and an embed', '<object data="x.swf"><param name="a" value="b"></object><embed src="y.swf"><p>x</p>', '<p>x</p>'],
  ['a link keeps its text, not its address', '<a href="https://brevian.vn/x" target="_blank">Xem</a>', '<a>Xem</a>'],
  ['a script link', '<a href="  JaVa&#x53;cript&colon;steal()">x</a>', '<a>x</a>'],
  ['a form and its fields', '<form action="https://evil.example"><label>Mật khẩu <input name="p" type="password"></label><button formaction="https://evil.example">Gửi</button></form>', '<label>Mật khẩu </label>Gửi'],
  ['a picture, its sources and its set', '<picture><source srcset="https://evil.example/a.webp"><img src="https://evil.example/a.png" srcset="https://evil.example/b.png 2x" alt="Logo"></picture>', '<img alt="Logo">'],
  ['a picture written into the document', '<img src="data:image/png;base64,iVBORw0K" alt="x">', '<img src="data:image/png;base64,iVBORw0K" alt="x">'],
  ['audio and video', '<audio src="https://evil.example/a.mp3"></audio><video poster="https://evil.example/p.png"><source src="https://evil.example/v.mp4"></video><p>x</p>', '<p>x</p>'],
  ['a background picture', '<table background="https://evil.example/t.png"><tbody><tr><td style="color:red;background:url(https://evil.example/c.png)">x</td></tr></tbody></table>', '<table><tbody><tr><td style="color:red;background:none">x</td></tr></tbody></table>'],
  ['a style that imports and fetches', '<style>@import url(https://evil.example/a.css);@font-face{font-family:F;src:url("https://evil.example/f.woff")}h1{color:#14b24b;background:image-set("https://evil.example/i.png" 1x)}</style><h1>x</h1>', '<h1>x</h1>'],
  ['a style that hides its address in escapes', '<p style="background:\\75 rl(https://evil.example/e.png)">x</p>', '<p>x</p>'],
  ['a style of its own', '<style>h1{color:#14b24b}</style><h1 class="t">x</h1>', '<h1 class="t">x</h1>'],
  ['a base address, a link and a refresh', '<base href="https://evil.example/"><link rel="stylesheet" href="https://evil.example/a.css"><meta http-equiv="&#114;efresh" content="0;url=https://evil.example"><p>x</p>', '<p>x</p>'],
  ['a comment hiding markup', '<!--[if IE]><script>x</script><![endif]--><p>a</p>', '<p>a</p>'],
  ['a template and a noscript', '<p>a</p><template><img src=x onerror=alert(1)></template><noscript><p>n</p></noscript>', '<p>a</p>'],
  ['a custom element gives way to its text', '<x-card onclick="x()"><b>Chứng nhận</b></x-card>', '<b>Chứng nhận</b>'],
  ['markup in an attribute stays text', '<p title="&quot;><script>alert(1)</script>">x &lt;b&gt;</p>', '<p title="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;">x &lt;b&gt;</p>'],
];

/** A certificate as the service publishes it. */
export const ORDINARY_DOCUMENT =
  '<!DOCTYPE html><html lang="vi"><head><meta charset="windows-1252"><title>Chứng nhận</title><style>h1{color:#14b24b}</style></head>' +
  '<body><h1 class="t">Giấy chứng nhận</h1><table border="1"><tbody><tr><td colspan="2">Nguyễn Minh Anh</td></tr></tbody></table></body></html>';
