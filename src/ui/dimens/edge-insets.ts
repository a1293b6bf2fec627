/** Padding on four sides, ready to spread into a React Native style. */
export interface EdgeInsets {
  readonly paddingLeft: number;
  readonly paddingTop: number;
  readonly paddingRight: number;
  readonly paddingBottom: number;
}

export function edgeInsetsFromLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return Object.freeze({ paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom });
}
