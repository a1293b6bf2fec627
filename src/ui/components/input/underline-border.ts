/** The line under a text field. */
export interface UnderlineBorder {
  color?: string;
  width?: number;
}
