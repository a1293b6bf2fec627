import { Log } from '@/core/log';

import { ScrollController, type ScrollPosition } from './scroll-controller';

export interface CustomScrollControllerOptions {
  label: string;
  isActive: boolean;
  /** The controller of the page's shared header, which follows the shown tab only. */
  parent: ScrollController;
}

/**
 * The scroll controller of one tab's list. Its positions are also attached to
 * `parent` while the tab is active, so the header scrolls with the shown tab
 * alone and every tab keeps its own offset.
 */
export class CustomScrollController extends ScrollController {
  isActive: boolean;
  readonly parent: ScrollController;

  constructor({ label, isActive, parent }: CustomScrollControllerOptions) {
    super({
      debugLabel: parent.debugLabel != null ? `${parent.debugLabel}/${label}` : null,
      initialScrollOffset: parent.initialScrollOffset,
    });
    this.isActive = isActive;
    this.parent = parent;
  }

  override createScrollPosition(): ScrollPosition {
    this.trace('createScrollPosition');
    return this.parent.createScrollPosition();
  }

  override attach(position: ScrollPosition): void {
    this.trace('attach');
    super.attach(position);
    if (this.isActive && !this.parent.holds(position)) this.parent.attach(position);
  }

  override detach(position: ScrollPosition): void {
    this.trace('detach');
    if (this.parent.holds(position)) this.parent.detach(position);
    super.detach(position);
  }

  forceAttach(): void {
    this.trace('forceAttach');
    for (const position of this.positions) {
      if (!this.parent.holds(position)) this.parent.attach(position);
    }
  }

  forceDetach(): void {
    this.trace('forceDetach');
    for (const position of this.positions) {
      if (this.parent.holds(position)) this.parent.detach(position);
    }
  }

  override dispose(): void {
    this.trace('dispose');
    this.forceDetach();
    super.dispose();
  }

  private trace(operation: string): void {
    Log.d(`${String(this.debugLabel)}-${operation}: ${this.isActive}`);
  }
}
