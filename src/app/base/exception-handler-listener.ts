/** What the exception handler tells its page. */
export interface ExceptionHandlerListener {
  /** A refused token refresh has been shown and closed: the page signs the user out. */
  onRefreshTokenFailed(): void;
}
