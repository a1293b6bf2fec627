import { DataClass } from '@/core/data-class';
import type { Func0 } from '@/shared/utils/func0';

export interface PopupButtonProps {
  /** The label; each kind has its default text when none. */
  text: string | null;
  onPressed: Func0;
  /** The button's colour; the button's own when none. */
  color: string | null;
}

type PopupButtonInit = { text?: string | null; onPressed: Func0; color?: string | null };

const props = (init: PopupButtonInit): PopupButtonProps => ({ text: init.text ?? null, onPressed: init.onPressed, color: init.color ?? null });

/** A dialog button of one of two kinds; the action takes no part in equality. */
export abstract class PopupButton extends DataClass<PopupButtonProps>('PopupButton', ['text', 'onPressed', 'color']) {
  abstract get kind(): 'positive' | 'negative';

  /** The main action, drawn as a filled button. */
  static positive(init: PopupButtonInit): PositivePopupButton {
    return new PositivePopupButton(props(init));
  }

  /** A secondary action, drawn as a text button. */
  static negative(init: PopupButtonInit): NegativePopupButton {
    return new NegativePopupButton(props(init));
  }
}

export class PositivePopupButton extends PopupButton {
  static override readonly className = 'PopupButton.positive';
  get kind(): 'positive' {
    return 'positive';
  }
}

export class NegativePopupButton extends PopupButton {
  static override readonly className = 'PopupButton.negative';
  get kind(): 'negative' {
    return 'negative';
  }
}
