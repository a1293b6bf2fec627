/** How `ReadMoreText` cuts a long text: after a number of characters or of lines. */
export enum TrimMode {
  length = 'length',
  line = 'line',
}
