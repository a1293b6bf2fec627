/** Whether an error line has nothing to show: none, the empty text or white space only. */
export function isBlank(text: string | null | undefined): boolean {
  return text == null || text.trim() === '';
}
