type OptionalText = string | null | undefined;

export class StringUtils {
  /** Missing, empty, or exactly one space; two spaces or a tab are not blank. */
  static isNullOrBlank(text: OptionalText): text is null | undefined | '' | ' ' {
    return text == null || text === '' || text === ' ';
  }

  static capitalizeFirst(text: OptionalText): string {
    if (StringUtils.isNullOrBlank(text)) return '';
    return text[0].toUpperCase() + text.slice(1).toLowerCase();
  }

  /** Each space-separated word through `capitalizeFirst`; double spaces keep their empty word. */
  static capitalize(text: OptionalText): string {
    if (StringUtils.isNullOrBlank(text)) return '';
    return text
      .split(' ')
      .map((word) => StringUtils.capitalizeFirst(word))
      .join(' ');
  }

  static isPDF(text: string): boolean {
    return text.toLowerCase().endsWith('.pdf');
  }

  static isImage(text: string): boolean {
    const lower = text.toLowerCase();
    return ['.jpg', '.jpeg', '.png', '.gif', '.bmp'].some((extension) => lower.endsWith(extension));
  }

  static isWord(text: string): boolean {
    const lower = text.toLowerCase();
    return lower.endsWith('.doc') || lower.endsWith('.docx');
  }
}
