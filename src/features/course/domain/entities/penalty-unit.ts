import { DataClass } from '@/core/data-class';

export interface PenaltyUnitProps {
  id: number;
  unitNo: number;
  ocurredAt: Date | null;
}

/** A penalised lesson of a course. */
export class PenaltyUnit extends DataClass<PenaltyUnitProps>('PenaltyUnit', ['id', 'unitNo', 'ocurredAt']) {}
