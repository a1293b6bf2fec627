/*
 * Table-driven checks of the text helpers, each row giving an input and its exact result. The rows
 * pin where blank stops, how letter case is rewritten (Vietnamese letters included) and which file
 * endings count.
 */
import { StringExtensions } from './string-extensions';
import { StringUtils } from './string-utils';

describe('StringUtils', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', true],
    ['  ', false],
    ['\t', false],
    ['a', false],
  ])('isNullOrBlank(%j) is %p', (text, expected) => {
    expect(StringUtils.isNullOrBlank(text)).toBe(expected);
  });

  // The tail is lower-cased as well, so 'hOA' becomes 'H' plus 'oa'. Two spaces are not blank and
  // come back unchanged instead of as ''.
  it.each([
    [null, ''],
    [' ', ''],
    ['  ', '  '],
    ['hOA', 'Hoa'],
    ['đức', 'Đức'],
  ])('capitalizeFirst(%j) is %j', (text, expected) => {
    expect(StringUtils.capitalizeFirst(text)).toBe(expected);
  });

  it.each([
    [undefined, ''],
    ['nguyễn thị ánh', 'Nguyễn Thị Ánh'],
    ['TRẦN  văn', 'Trần  Văn'],
    ['lê', 'Lê'],
  ])('capitalize(%j) is %j', (text, expected) => {
    expect(StringUtils.capitalize(text)).toBe(expected);
  });

  // The functions are passed bare and called without their class, which works only while they do
  // not use this. A query after the name hides the ending: 'a.pdf?x=1' ends in '?x=1'.
  it.each([
    ['isPDF', StringUtils.isPDF, 'Contract.PDF', true],
    ['isPDF', StringUtils.isPDF, 'pdf', false],
    ['isPDF', StringUtils.isPDF, 'https://cdn.example.com/a.pdf?x=1', false],
    ['isImage', StringUtils.isImage, 'lesson.JPEG', true],
    ['isImage', StringUtils.isImage, 'scan.bmp', true],
    ['isImage', StringUtils.isImage, 'clip.webp', false],
    ['isWord', StringUtils.isWord, 'homework.DOCX', true],
    ['isWord', StringUtils.isWord, 'homework.doc', true],
    ['isWord', StringUtils.isWord, 'homework.docm', false],
  ])('%s(%j) is %p', (_name, test, text, expected) => {
    expect(test(text)).toBe(expected);
  });
});

describe('StringExtensions', () => {
  // Without a dot lastIndexOf gives -1, so the slice starts at 0 and the whole of 'README' follows
  // the added dot.
  it.each([
    ['lesson.final.pdf', '.pdf'],
    ['README', '.README'],
    ['archive.', '.'],
  ])('getFileExtension(%j) is %j', (text, expected) => {
    expect(StringExtensions.getFileExtension(text)).toBe(expected);
  });

  it('allCapitalize upper-cases diacritics too', () => {
    expect(StringExtensions.allCapitalize('học thử')).toBe('HỌC THỬ');
  });
});
