/*
 * Pins the exact names built from ids and addresses, including how separators and NUL become
 * underscores. The names are computed while the table is built, and the test body only compares
 * them.
 */
import { DocumentFileName } from './document-file-name';

describe('the names of downloaded documents', () => {
  // Without a "/", lastIndexOf gives -1 and the slice starts at 0, keeping the whole text.
  // Back-slashes do not count as separators there, so they reach the replacement and each becomes
  // "_".
  it.each([
    ['a certificate', DocumentFileName.certificate(57), 'certificate_57'],
    ['a certificate without id', DocumentFileName.certificate(-1), 'certificate_-1'],
    ['a contract', DocumentFileName.contract(7012), 'contract_7012'],
    ['a result: the last part of its address', DocumentFileName.result('https://docs.example.com/r/abc.html'), 'result_abc.html'],
    ['a result whose query stays in the name', DocumentFileName.result('https://docs.example.com/r/abc.html?v=2'), 'result_abc.html?v=2'],
    ['a result whose address ends in "/"', DocumentFileName.result('https://docs.example.com/r/'), 'result_'],
    ['a result without any "/"', DocumentFileName.result('abc.html'), 'result_abc.html'],
    ['a back-slash cannot lead out of the directory', DocumentFileName.result('https://x.example/a\\..\\..\\etc'), 'result_a_.._.._etc'],
    ['nor a NUL end the name early', DocumentFileName.result('https://x.example/a\u0000.pdf'), 'result_a_.pdf'],
    ['a query holding a slash keeps only what follows it', DocumentFileName.result('https://x.example/r?next=/a/b.html'), 'result_b.html'],
  ])('%s', (_, name, expected) => {
    expect(name).toBe(expected);
  });
});
