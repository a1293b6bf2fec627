import { DataClass } from '@/core/data-class';

export interface PenaltyProps {
  /**
   * Opaque: identifies the penalty when it is removed and goes back byte for
   * byte. Reads like "Course ID: 12, Occrurred at: 2024-03-05 18:00, ...".
   */
  keyPenalty: string;
  amount: number;
  /** The reason of the penalty. */
  note: string;
  currency: string;
}

export class Penalty extends DataClass<PenaltyProps>('Penalty', ['keyPenalty', 'amount', 'note', 'currency']) {}
