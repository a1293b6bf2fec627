/*
 * Runs start-up in order: flavour, shared core, then the app's own configuration.
 */
import type { ApplicationConfig } from './config';
import { EnvConstants } from './flavor';
import { SharedConfig } from './shared-config';

export class AppInitializer {
  constructor(private readonly applicationConfig: ApplicationConfig) {}

  async init(): Promise<void> {
    // Throws on an unknown flavour, before anything is registered.
    EnvConstants.init();
    await SharedConfig.instance.init();
    await this.applicationConfig.init();
  }
}
