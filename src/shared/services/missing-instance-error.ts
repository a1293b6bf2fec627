/** A platform wrapper was used before its `initialize` had kept the service instance. */
export class MissingInstanceError extends Error {
  static readonly className = 'MissingInstanceError';

  constructor(readonly wrapper: string) {
    super(`${wrapper} used before initialize: the service instance is missing`);
    this.name = MissingInstanceError.className;
  }
}
