import { DataClass } from '@/core/data-class';

export interface UnitContentProps {
  vocabulary: string | null;
  grammar: string | null;
}

/** What a lesson covers: its vocabulary and grammar. */
export class UnitContent extends DataClass<UnitContentProps>('UnitContent', ['vocabulary', 'grammar']) {
  /** The content a screen holds before its data is loaded. */
  static readonly empty = new UnitContent({ vocabulary: '', grammar: '' });
}
