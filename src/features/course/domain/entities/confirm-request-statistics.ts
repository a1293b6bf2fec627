/*
 * Plain data with three separate counts beside an id and a title; no total is stored among them.
 */
import { DataClass } from '@/core/data-class';

export interface ConfirmRequestStatisticsProps {
  id: number;
  title: string;
  unConfirmed: number;
  noConfirmed: number;
  confirmed: number;
}

/** The confirmation counts of one course. */
export class ConfirmRequestStatistics extends DataClass<ConfirmRequestStatisticsProps>('ConfirmRequestStatistics', [
  'id',
  'title',
  'unConfirmed',
  'noConfirmed',
  'confirmed',
]) {}
