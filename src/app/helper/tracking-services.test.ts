import { FakeAnalyticsPlatform } from '@/platform/analytics/testing';

import type { TrackingServices as TrackingServicesType } from './tracking-services';

const savedFlavor = process.env.EXPO_PUBLIC_FLAVOR;

/** A fresh module graph for the flavour, since the flavour is fixed at first read. */
async function load(flavor: string) {
  process.env.EXPO_PUBLIC_FLAVOR = flavor;
  jest.resetModules();
  const analytics = new FakeAnalyticsPlatform();
  const { BrevianAnalytics } = jest.requireActual<typeof import('@/shared/services/brevian-analytics')>(
    '@/shared/services/brevian-analytics',
  );
  await BrevianAnalytics.initialize(analytics);
  const { TrackingServices } = jest.requireActual<typeof import('./tracking-services')>('./tracking-services');
  return { analytics, TrackingServices };
}

/** Sent events as the event name and the parameters in the order they were built. */
function sent(analytics: FakeAnalyticsPlatform) {
  return analytics.calls.flatMap((call) => (call.name === 'logEvent' ? [[call.event, Object.entries(call.parameters)]] : []));
}

afterEach(() => {
  if (savedFlavor === undefined) delete process.env.EXPO_PUBLIC_FLAVOR;
  else process.env.EXPO_PUBLIC_FLAVOR = savedFlavor;
  jest.restoreAllMocks();
});

type Send = (tracking: typeof TrackingServicesType) => void;

const events: [string, Send, string, [string, string][]][] = [
  [
    'eventSignIn',
    (t) => t.eventSignIn('Lan', '08:15:00'),
    'student_sign_in',
    [['username', 'Lan'], ['time', '08:15:00']],
  ],
  [
    'eventTrackingMakeupRequested',
    (t) => t.eventTrackingMakeupRequested('Lan', '345', '08:15:00 06/05/2024'),
    'student_makeup_requested',
    [['username', 'Lan'], ['unitId', '345'], ['time', '08:15:00 06/05/2024']],
  ],
  [
    'eventAbsentRequestSent',
    (t) => t.eventAbsentRequestSent('Lan', '12', '08:15:00 06/05/2024'),
    'student_absent_requested',
    [['username', 'Lan'], ['courseId', '12'], ['time', '08:15:00 06/05/2024']],
  ],
  [
    'eventTrackingConfirmMakeUp',
    (t) => t.eventTrackingConfirmMakeUp('Lan', '345', '08:15:00 06/05/2024'),
    'student_confirm_makeup',
    [['username', 'Lan'], ['unitId', '345'], ['time', '08:15:00 06/05/2024']],
  ],
  [
    'eventTrackingConfirmUnit',
    (t) => t.eventTrackingConfirmUnit('Lan', '2', '345', '08:15:00 06/05/2024'),
    'student_confirm_makeup',
    [['username', 'Lan'], ['status', '2'], ['unitId', '345'], ['time', '08:15:00 06/05/2024']],
  ],
  [
    'eventUnitFeedbackSubmitted',
    (t) => t.eventUnitFeedbackSubmitted('', '345', '08:15:00 06/05/2024'),
    'unit_rating',
    [['username', ''], ['unitId', '345'], ['dateNow', '08:15:00 06/05/2024']],
  ],
  [
    'eventTrackingPlayUnitVideo',
    (t) => t.eventTrackingPlayUnitVideo('08:15 06/05/2024'),
    'play_unit_video',
    [['time', '08:15 06/05/2024']],
  ],
];

describe('TrackingServices', () => {
  it.each(events)('%s sends its event in production', async (_operation, send, event, parameters) => {
    const { analytics, TrackingServices } = await load('production');

    send(TrackingServices);

    expect(sent(analytics)).toEqual([[event, parameters]]);
  });

  describe.each(['develop', 'qa', 'staging'])('in the %s flavour', (flavor) => {
    it('sends no event at all', async () => {
      const { analytics, TrackingServices } = await load(flavor);

      events.forEach(([, send]) => send(TrackingServices));

      expect(analytics.calls).toEqual([]);
    });
  });

  it('keeps a failed send from the caller', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { analytics, TrackingServices } = await load('production');
    analytics.failWith = new Error('offline');

    expect(() => TrackingServices.eventSignIn('Lan', '08:15:00')).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));

    expect(errors).toHaveBeenCalledWith(expect.stringContaining('student_sign_in not sent'));
  });
});
