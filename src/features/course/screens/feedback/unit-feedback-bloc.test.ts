/*
 * Drives the review bloc with a fake repository and a fake page, looking at what is sent, which
 * states follow and what reaches the page as an error. Events are handled asynchronously, so each
 * test adds its events and then flushes before it looks. Timers are faked because a successful
 * submission waits a second before it reports success.
 */
import { locator } from '@/platform/locator';
import { RemoteException, RemoteExceptionKind, ValidationException } from '@/shared/exception/app-exception';
import { registerBaseFakes, wireToFakePage } from '@/app/base/testing';
import { FakeCourseRepository } from '@/features/course/domain/repositories/testing';
import { GetFeedbackSuggestionsUseCase } from '@/features/course/domain/use-cases/get-feedback-suggestions-use-case';
import { SubmitUnitReviewUseCase } from '@/features/course/domain/use-cases/submit-unit-review-use-case';

import { UnitFeedbackBloc } from './unit-feedback-bloc';
import { CourseContentRateChanged, FeedbackChanged, SatisfactionLevelRateChanged, UnitFeedbackSubmitted, UnitIdChanged } from './unit-feedback-event';

function setUp() {
  registerBaseFakes();
  const repository = new FakeCourseRepository();
  const bloc = new UnitFeedbackBloc(new SubmitUnitReviewUseCase(repository), new GetFeedbackSuggestionsUseCase(repository));
  const page = wireToFakePage(bloc);
  return { repository, bloc, page };
}

/**
 * Even with 0 ms this lets pending promises run, so queued events are handled and the fake
 * repository answers without the clock moving.
 */
async function flush(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  locator.reset();
});

describe('UnitFeedbackBloc', () => {
  it('sends the four ratings and the text under their keys, whatever "is_unit" said, and succeeds a second after the answer', async () => {
    const { bloc, repository } = setUp();
    bloc.add(new UnitIdChanged({ id: 70035 }));
    bloc.add(new CourseContentRateChanged({ rate: 3 }));
    bloc.add(new SatisfactionLevelRateChanged({ rate: 4 }));
    bloc.add(new FeedbackChanged({ feedback: 'Cô dạy rất dễ hiểu ạ!' }));
    bloc.add(new UnitFeedbackSubmitted({ isUnit: 0 }));
    await flush();
    // Teaching method and attitude were not touched, so they go out with their initial 5. The
    // event carried 0 for `isUnit`, yet `is-unit` is sent as 1.
    expect(repository.argsOf('submitUnitReview')).toEqual([
      [{ note: 'Cô dạy rất dễ hiểu ạ!', content_course: 3, teaching_method: 5, attitude: 5, satisfaction_level: 4, _review: 1, 'is-unit': 1 }, 70035],
    ]);
    expect([bloc.state.isLoading, bloc.state.isSucess]).toEqual([true, false]);
    // The request was answered in the flush before, so the wait is already running: 999 ms leave
    // it one short, and the next one ends it.
    await flush(999);
    expect(bloc.state.isSucess).toBe(false);
    await flush(1);
    expect([bloc.state.isLoading, bloc.state.isSucess]).toEqual([false, true]);
  });

  it('sends nothing without a lesson id and holds the validation failure', async () => {
    const { bloc, repository, page } = setUp();
    bloc.add(new FeedbackChanged({ feedback: 'Cô dạy rất dễ hiểu ạ!' }));
    bloc.add(new UnitFeedbackSubmitted({ isUnit: null }));
    await flush(1000);
    expect(repository.argsOf('submitUnitReview')).toEqual([]);
    // The validation failure lives in the state only; the page gets no report, unlike a failure of
    // the service.
    expect([bloc.state.exception instanceof ValidationException, bloc.state.isLoading, page.reported.length]).toEqual([true, false, 0]);
  });

  it('keeps the ratings and text after a failure and sends them again on retry', async () => {
    const { bloc, repository, page } = setUp();
    // This failure answers the first call only, as the retry below succeeds.
    repository.answer('submitUnitReview', new RemoteException({ kind: RemoteExceptionKind.serverDefined }));
    bloc.add(new UnitIdChanged({ id: 70035 }));
    bloc.add(new FeedbackChanged({ feedback: 'Cô dạy rất dễ hiểu ạ!' }));
    bloc.add(new UnitFeedbackSubmitted({ isUnit: 1 }));
    await flush();
    expect([bloc.state.isLoading, bloc.state.isSucess, bloc.state.feedback.value, page.reported.length]).toEqual([false, false, 'Cô dạy rất dễ hiểu ạ!', 1]);
    void page.reported[0].doOnRetry?.();
    await flush(1000);
    const calls = repository.argsOf('submitUnitReview');
    expect(calls).toHaveLength(2);
    // The retry builds its input from the state again, so equal arguments show that the failure
    // left the ratings and the text as they were.
    expect(calls[1]).toEqual(calls[0]);
    expect(bloc.state.isSucess).toBe(true);
  });

  it('drops a rating equal to the one before it, so it does not clear a failure either', async () => {
    const { bloc } = setUp();
    const states: number[] = [];
    bloc.stream.subscribe((state) => states.push(state.courseContent));
    // The comparison is with the event just before, not with all earlier ones: the second 3 is
    // dropped, but the 3 after the 5 passes.
    for (const rate of [3, 3, 5, 3]) bloc.add(new CourseContentRateChanged({ rate }));
    await flush();
    expect(states).toEqual([3, 5, 3]);

    // Without a lesson the submission fails; the same rating again is dropped, another one clears the failure.
    bloc.add(new UnitFeedbackSubmitted({ isUnit: 1 }));
    await flush();
    expect(bloc.state.exception).toBeInstanceOf(ValidationException);
    bloc.add(new CourseContentRateChanged({ rate: 3 }));
    await flush();
    expect(bloc.state.exception).toBeInstanceOf(ValidationException);
    bloc.add(new CourseContentRateChanged({ rate: 4 }));
    await flush();
    expect([bloc.state.exception, bloc.state.courseContent]).toEqual([null, 4]);
  });
});
