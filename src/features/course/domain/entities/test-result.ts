/*
 * Ties one test result to its session and teacher, which are required, while each of the result's
 * own texts may be null.
 */
import { DataClass } from '@/core/data-class';
import type { Session } from '@/features/course/domain/entities/session';
import type { Teacher } from '@/features/course/domain/entities/teacher';

export interface TestResultProps {
  id: number;
  session: Session;
  teacher: Teacher;
  testResult: string | null;
  testResultUrl: string | null;
  level: string | null;
  /**
   * A text, so convert it before comparing: '9' sorts after '10'.
   */
  sumScore: string | null;
}

/** A periodic test result. */
export class TestResult extends DataClass<TestResultProps>('TestResult', [
  'id',
  'session',
  'teacher',
  'testResult',
  'testResultUrl',
  'level',
  'sumScore',
]) {}
