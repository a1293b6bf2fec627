/*
 * Tests the absence form's bloc with the real submit use case on top of a fake repository, so the
 * checks reach down to the request that would be sent. Each test builds its own bloc, adds events,
 * waits for them to settle, and then looks at the state, the recorded calls or the errors reported
 * to the fake page.
 */
import { locator } from '@/platform/locator';
import { S } from '@/i18n';
import { RemoteException, RemoteExceptionKind } from '@/shared/exception/app-exception';
import { registerBaseFakes, wireToFakePage } from '@/app/base/testing';
import { FakeCourseRepository } from '@/features/course/domain/repositories/testing';
import { SubmitUnitAbsentUseCase } from '@/features/course/domain/use-cases/submit-unit-absent-use-case';

import { AbsentFormBloc } from './absent-form-bloc';
import { AbsentListIdChanged, AbsentReasonChanged, AbsentUnitFormSubmitted } from './absent-form-event';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the bloc's handlers
 * time to run through the fake's answers before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The base fakes go into the global locator, which is reset after each test, so every test has to
 * call this itself.
 */
function setUp() {
  registerBaseFakes();
  const repository = new FakeCourseRepository();
  const bloc = new AbsentFormBloc(new SubmitUnitAbsentUseCase(repository));
  const page = wireToFakePage(bloc);
  return { repository, bloc, page };
}

// The expected messages are Vietnamese, so that language has to be loaded before any test runs.
beforeAll(() => S.load('vi'));
afterEach(() => locator.reset());

describe('AbsentFormBloc', () => {
  // The rows sit on both sides of each limit: 10 units are refused and 11 accepted, 256 accepted
  // and 257 refused. The emoji rows repeat this with 5 × 2 = 10, 10 + 1 = 11 and 129 × 2 = 258
  // units.
  it.each([
    ['', 'Vui lòng nhập lý do báo nghỉ'],
    [' ', 'Vui lòng nhập lý do báo nghỉ'],
    ['  ', 'Vui lòng nhập lý do báo nghỉ trên 10 ký tự'],
    ['a'.repeat(10), 'Vui lòng nhập lý do báo nghỉ trên 10 ký tự'],
    ['a'.repeat(11), null],
    ['a'.repeat(256), null],
    ['a'.repeat(257), 'Vui lòng nhập lý do báo nghỉ'],
    // UTF-16 units: one emoji counts as two.
    ['😀'.repeat(5), 'Vui lòng nhập lý do báo nghỉ trên 10 ký tự'],
    [`${'😀'.repeat(5)}a`, null],
    ['😀'.repeat(129), 'Vui lòng nhập lý do báo nghỉ'],
  ].map(([reason, error]) => [JSON.stringify(reason).slice(0, 16), reason!.length, reason!, error] as const))(
    'a reason %s… of %i units gives %p',
    async (_, __, reason, error) => {
    const { bloc } = setUp();
    bloc.add(new AbsentReasonChanged({ reason }));
    await settle();
    expect(bloc.state.reasonAbsence.error).toBe(error);
    },
  );

  it('sends the reason and the lesson once both are valid, then reports success', async () => {
    const { bloc, repository } = setUp();
    bloc.add(new AbsentListIdChanged({ ids: [70037] }));
    bloc.add(new AbsentReasonChanged({ reason: 'Con có lịch thi học kỳ' }));
    bloc.add(AbsentUnitFormSubmitted.withoutSlots);
    await settle();
    // The outer array lists the calls and the inner one the arguments of a call, so this also
    // proves that exactly one request was sent.
    expect(repository.argsOf('createUnitAbsent')).toEqual([
      [{ 'absent-reason': 'Con có lịch thi học kỳ', 'unit-ids': [70037], 'absent-type': 1, schedules: null }],
    ]);
    expect([bloc.state.isLoading, bloc.state.isSucess]).toEqual([false, true]);
  });

  it('sends nothing for an invalid form and marks both inputs as changed', async () => {
    const { bloc, repository } = setUp();
    bloc.add(AbsentUnitFormSubmitted.withoutSlots);
    await settle();
    expect(repository.argsOf('createUnitAbsent')).toEqual([]);
    // Both inputs were untouched before the submission; it must mark them as changed, although no
    // value was entered.
    expect([bloc.state.reasonAbsence.isPure, bloc.state.listAbsence.isPure, bloc.state.isSucess]).toEqual([false, false, false]);
  });

  it('keeps the reason after a failure, and the retry sends the same request again', async () => {
    const { bloc, repository, page } = setUp();
    // No other answer is set before the retry, which is expected to succeed, so the test relies on
    // this failure applying to one call only.
    repository.answer('createUnitAbsent', new RemoteException({ kind: RemoteExceptionKind.serverDefined }));
    bloc.add(new AbsentListIdChanged({ ids: [70037] }));
    bloc.add(new AbsentReasonChanged({ reason: 'Con có lịch thi học kỳ' }));
    bloc.add(AbsentUnitFormSubmitted.withoutSlots);
    await settle();
    expect(page.reported).toHaveLength(1);
    expect([bloc.state.isLoading, bloc.state.isSucess, bloc.state.reasonAbsence.value]).toEqual([false, false, 'Con có lịch thi học kỳ']);
    // If no retry were offered, the optional call would do nothing and the count of two calls
    // below would fail.
    await page.reported[0].doOnRetry?.();
    await settle();
    const calls = repository.argsOf('createUnitAbsent');
    expect(calls).toHaveLength(2);
    expect(calls[1]).toEqual(calls[0]);
    expect(bloc.state.isSucess).toBe(true);
  });
});
