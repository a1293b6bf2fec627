import { createReceivePort, portRegistry, type PortRegistry, type ReceivePort } from '@/platform/ports';
import { backgroundNotificationPortName } from '@/shared/services/brevian-messaging';

/**
 * The shell's end of the port through which the background push handler
 * signals. A shell holds at most one port: it is registered at a return to
 * the foreground when the name is free (the first registration of a name
 * stays in force), and released with the shell, so that the shell of a later
 * sign-in gets the signal on its own port and a disposed shell never acts.
 */
export class BackgroundSignalPort {
  private port: ReceivePort | null = null;
  private disposed = false;

  constructor(
    private readonly onSignal: () => void,
    private readonly registry: PortRegistry = portRegistry,
    private readonly newPort: () => ReceivePort = createReceivePort,
  ) {}

  /** The app came back to the foreground. */
  resumed(): void {
    if (this.disposed || this.port !== null) return;
    const port = this.newPort();
    if (!this.registry.registerPortWithName(port, backgroundNotificationPortName)) {
      // Someone else holds the name; this port would never receive.
      port.close();
      return;
    }
    this.port = port;
    port.listen((value) => {
      if (value === true && !this.disposed) this.onSignal();
    });
  }

  dispose(): void {
    this.disposed = true;
    const port = this.port;
    this.port = null;
    if (port === null) return;
    if (this.registry.lookupPortByName(backgroundNotificationPortName) === port) {
      this.registry.removePortNameMapping(backgroundNotificationPortName);
    }
    port.close();
  }
}
