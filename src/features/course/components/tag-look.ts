/** How a small label looks: its text and its colours. */
export interface TagLook {
  readonly label: string;
  readonly color: string;
  readonly background: string;
}

/** The theme colours the tags fall back on. */
export interface TagColors {
  readonly primary: string;
  readonly onPrimary: string;
  readonly onPrimaryContainer?: string;
  readonly primaryContainer?: string;
  readonly secondary: string;
  readonly surface: string;
  readonly error: string;
  readonly errorContainer?: string;
}
