/*
 * Checks what four submitting use cases send to the repository and how they end. Small helpers
 * bind a use case to its input and wait for a repository; the table pairs each with the operation,
 * the ids and the body expected. Two further tests cover the result of a success and the passing
 * on of a failure.
 */
import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { ListAbsence } from '@/features/course/domain/inputs/list-absence';
import { FakeCourseRepository, type CourseRepositoryOperation } from '@/features/course/domain/repositories/testing';

import { SubmitConfirmRequestInput, SubmitConfirmRequestOutput, SubmitConfirmRequestUseCase } from './submit-confirm-request-use-case';
import { SubmitMakeUpUnitInput, SubmitMakeUpUnitUseCase } from './submit-make-up-unit-use-case';
import { SubmitUnitAbsentInput, SubmitUnitAbsentUseCase } from './submit-unit-absent-use-case';
import { SubmitUnitReviewInput, SubmitUnitReviewUseCase } from './submit-unit-review-use-case';

/**
 * Takes the repository last, so a row can be written down before the test creates one.
 */
type Run = (repository: FakeCourseRepository) => Promise<unknown>;

const confirm = (confirmed: number, minutes: number | null): Run => (r) =>
  new SubmitConfirmRequestUseCase(r).execute(new SubmitConfirmRequestInput({ courseId: 12, unitId: 345, confirmed, minutes }));
/**
 * A teacher and a course are part of the input, yet the rows expect only the unit, the status and
 * the schedule in the body.
 */
const makeUp = (scheduleId: number | null): Run => (r) =>
  new SubmitMakeUpUnitUseCase(r).execute(new SubmitMakeUpUnitInput({ teacherId: 5, courseId: 12, unitId: 345, scheduleId }));
const absent = (ids: number[]): Run => (r) =>
  new SubmitUnitAbsentUseCase(r).execute(
    new SubmitUnitAbsentInput({ reason: 'Con bị ốm, xin nghỉ buổi này', listAbsence: ListAbsence.dirty(ids), slots: null, isSelectAll: false }),
  );
/**
 * The four ratings differ, so two of them swapped on the way to the body would show up.
 */
const review = (note: string | null): Run => (r) =>
  new SubmitUnitReviewUseCase(r).execute(
    new SubmitUnitReviewInput({ unitId: 345, contentRate: 5, attitudeRate: 4, teachingMethodRate: 3, satisfactionLevel: 2, note, isUnit: null }),
  );

/**
 * Only the note varies between the review rows: null, an empty note and one space all become '',
 * while two spaces are kept. The order of the pairs counts.
 */
const reviewBody = (note: string): [string, unknown][] => [
  ['note', note],
  ['content_course', 5],
  ['teaching_method', 3],
  ['attitude', 4],
  ['satisfaction_level', 2],
  ['_review', 1],
  ['is-unit', 1],
];

// prettier-ignore
const cases: [string, Run, CourseRepositoryOperation, unknown[], [string, unknown][]][] = [
  ['confirming a lesson', confirm(1, null), 'confirmUnit', [12, 345], [['confirmed', 1]]],
  ['a lesson shortened to 45 minutes', confirm(1, 45), 'confirmUnit', [12, 345], [['confirmed', 1], ['duration', 45]]],
  ['a lesson of 0 minutes', confirm(1, 0), 'confirmUnit', [12, 345], [['confirmed', 1], ['duration', 0]]],
  ['an absent teacher', confirm(2, null), 'confirmUnit', [12, 345], [['confirmed', 2]]],
  ['choosing proposed time 31', makeUp(31), 'confirmMakeUpUnit', [], [['unit_id', 345], ['status', 1], ['schedule_id', 31]]],
  ['choosing none of the proposed times', makeUp(null), 'confirmMakeUpUnit', [], [['unit_id', 345], ['status', 2], ['schedule_id', null]]],
  ['an absence for units 5 and 9', absent([5, 9]), 'createUnitAbsent', [], [['absent-reason', 'Con bị ốm, xin nghỉ buổi này'], ['unit-ids', [5, 9]], ['absent-type', 1], ['schedules', null]]],
  ['a review without a note', review(null), 'submitUnitReview', [345], reviewBody('')],
  ['a review with an empty note', review(''), 'submitUnitReview', [345], reviewBody('')],
  ['a review with a note of one space', review(' '), 'submitUnitReview', [345], reviewBody('')],
  ['a review with a note of two spaces', review('  '), 'submitUnitReview', [345], reviewBody('  ')],
  ['a review with a note', review('Cô dạy rất dễ hiểu'), 'submitUnitReview', [345], reviewBody('Cô dạy rất dễ hiểu')],
];

describe('bodies', () => {
  it.each(cases)('%s', async (_name, run, op, ids, body) => {
    const repository = new FakeCourseRepository();
    await run(repository);
    expect(repository.calls.map((c) => c.name)).toEqual([op]);
    const [args] = repository.argsOf(op);
    // Finds the body by type because its position varies: `confirmUnit` takes it between its two
    // ids, as (12, body, 345).
    const sent = args.find((arg) => typeof arg === 'object') as object;
    // Pairs tell a null value from a missing key: `schedule_id` must be there as null, while
    // `duration` must be absent when no minutes are given.
    expect(Object.entries(sent)).toEqual(body);
    // The ids that go into the path, in the repository's argument order.
    expect(args.filter((arg) => typeof arg === 'number')).toEqual(ids);
  });
});

describe('outcome', () => {
  it('a confirmation completes with the output without fields', async () => {
    // `toBe` asks for the shared instance itself, not just an equal object.
    await expect(confirm(1, null)(new FakeCourseRepository())).resolves.toBe(SubmitConfirmRequestOutput.instance);
  });

  it('a failing submission passes the failure on', async () => {
    const failure = new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 422 });
    await expect(absent([5])(new FakeCourseRepository().answer('createUnitAbsent', failure))).rejects.toBe(failure);
  });
});
