/** A start-up configuration whose work runs at most once per process. */
export abstract class Config {
  private run: Promise<void> | null = null;

  protected abstract config(): Promise<void>;

  /** The first call runs `config`; later calls share its completion, also its failure. */
  init(): Promise<void> {
    this.run ??= this.config();
    return this.run;
  }
}

/** The app's own configuration, run after the shared core's. */
export abstract class ApplicationConfig extends Config {}
