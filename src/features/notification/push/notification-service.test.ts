/*
 * Drives NotificationService through its three entrances: a foreground message, a tapped one and
 * the one that launched the app. Fakes stand in for the push streams, navigation, haptics, sound
 * and the bell's bloc, while the payload reader, mapper and routing are real. The service keeps
 * its state at module level, so each test configures it anew before initialize and puts the
 * defaults back afterwards. Most tests send a message, let the pending promises run with flush,
 * and compare all the effects at once.
 */
import { FakeHaptics } from '@/platform/haptics/testing';
import { locator } from '@/platform/locator';
import { FakeNotificationSound } from '@/platform/notification-sound/testing';
import type { PushMessage } from '@/platform/push';
import { FakePushPlatform } from '@/platform/push/testing';
import { NotificationBlocToken } from '@/app/base/app-wide-contracts';
import { FakeAppWideBloc } from '@/app/base/testing';
import { AppNotificationDataMapper } from '@/features/notification/data/mappers/app-notification-data-mapper';
import { AppNotificationTypeDataMapper } from '@/features/notification/data/mappers/app-notification-type-data-mapper';
import { NotificationType } from '@/features/notification/domain/entities/notification-type';
import { NotificationAdded } from '@/features/notification/state/notification-event';

import { NotificationService, type NotificationNavigation } from './notification-service';

// Fakes are handed in below; the device implementations stay unloaded.
jest.mock('@/platform/push', () => ({ defaultPushPlatform: {} }));
// Jest lifts these mocks above the imports, so the service builds its default dependencies from
// the empty objects.
jest.mock('@/platform/haptics', () => ({ defaultHaptics: {} }));
jest.mock('@/platform/notification-sound', () => ({ defaultNotificationSound: {} }));

/**
 * Lets the work behind a message finish: the stream handlers return nothing to await, yet the
 * payload is read after a dynamic import and a chain of promises.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

class FakeNavigation implements NotificationNavigation {
  /**
   * Read afresh at each isReady call, so a test can mount the page in the middle of a wait.
   */
  ready = true;
  readonly pushed: { name: string; pathParameters: Readonly<Record<string, string>> }[] = [];

  isReady(): boolean {
    return this.ready;
  }

  pushNamed(name: string, pathParameters: Readonly<Record<string, string>>): void {
    this.pushed.push({ name, pathParameters });
  }
}

let push: FakePushPlatform;
let navigation: FakeNavigation;
let haptics: FakeHaptics;
let sound: FakeNotificationSound;
let bloc: FakeAppWideBloc;

/**
 * The cast lets a test send entries that are no text, which the PushMessage type rules out.
 */
const message = (notification: unknown): PushMessage => ({ data: { notification } as Record<string, string> });
const payload = (json: object) => message(JSON.stringify(json));
/**
 * The cast holds because NotificationAdded is the only event the service adds to the bloc.
 */
const added = () => bloc.events.map((event) => (event as NotificationAdded).notification);
/**
 * One object with all the effects, so a toEqual also proves that the effects a test does not
 * expect stayed away.
 */
const effects = () => ({ sounds: sound.plays, haptics: haptics.heavyImpacts, events: bloc.events.length, pushed: navigation.pushed });

/** Payloads that are texts but carry no notification. */
const malformed: [string, unknown][] = [
  ['text that is not JSON', '{"id": 1,'],
  ['a JSON list', '[{"id": 1}]'],
  ['a JSON text', '"id"'],
  ['JSON null', 'null'],
  ['a record that does not read', '{"id": 1, "type": 2, "content": 5}'],
  ['bold values that are not texts', '{"id": 1, "contentBold": [1]}'],
  ['a fractional lesson id', '{"id": 1, "type": 6, "courseId": 5, "contentId": 9.2}'],
  ['a lesson id beyond the safe integers', '{"id": 1, "type": 5, "contentId": 1e21}'],
];

/** Entries that are no text at all. */
const notText: [string, unknown][] = [
  ['a number', 12],
  ['null', null],
  ['an object', { id: 1 }],
  ['no entry', undefined],
];

beforeEach(() => {
  // Many cases take paths that log an error; the console stays quiet for them.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  push = new FakePushPlatform();
  navigation = new FakeNavigation();
  haptics = new FakeHaptics();
  sound = new FakeNotificationSound();
  bloc = new FakeAppWideBloc();
  locator.registerSingleton(NotificationBlocToken, bloc);
  // The service asks the locator for the mapper with each payload it reads, so it must be
  // registered before a message arrives.
  locator.registerFactory(AppNotificationDataMapper, () => new AppNotificationDataMapper(new AppNotificationTypeDataMapper()));
  // Must come before initialize, which subscribes to the streams configured at that moment. The
  // wait of 300 ms instead of the default 10,000 keeps the timeout test short.
  NotificationService.configure({ messaging: push, navigation, haptics, sound, launchWaitMs: 300 });
  NotificationService.initialize();
});
afterEach(() => {
  // Ends the subscriptions before the locator is emptied, and clears the launch flag for the next
  // test.
  NotificationService.configure();
  locator.reset();
  jest.restoreAllMocks();
});

describe('a message received in the foreground', () => {
  it('plays the sound and a haptic and hands the notification to the bell, opening nothing', async () => {
    // Type 10 maps to bonus. Sound and haptic start at once; the event follows when the payload
    // has been read.
    push.receive(payload({ id: 31, type: 10, content: 'Khóa học 1042 được cộng thêm 1 giờ' }));
    await flush();
    expect(effects()).toEqual({ sounds: 1, haptics: 1, events: 1, pushed: [] });
    expect(added()[0]).toMatchObject({ id: 31, type: NotificationType.bonus });
  });

  it('of a kind the app does not know still reaches the bell', async () => {
    push.receive(payload({ id: 32, type: 4 }));
    await flush();
    expect(added()[0]).toMatchObject({ id: 32, type: NotificationType.unknown });
  });

  // An entry that is no text ends the handler before the sound, so not even the haptic is felt.
  it.each(notText)('with a "notification" entry that is %s does nothing', async (_name, entry) => {
    push.receive(message(entry));
    await flush();
    expect(effects()).toEqual({ sounds: 0, haptics: 0, events: 0, pushed: [] });
  });

  // Sound and haptic depend only on the entry being a text and start before it is parsed, hence
  // one of each although no notification comes out.
  it.each(malformed)('with %s plays the sound and haptic and adds nothing', async (_name, text) => {
    push.receive(message(text));
    await flush();
    expect(effects()).toEqual({ sounds: 1, haptics: 1, events: 0, pushed: [] });
  });

  it('reads only the "notification" entry', async () => {
    // The outer id '99' and type '5' are decoys: had they been read, the bell would get 99 and
    // confirmUnit instead of 33 and unknown.
    push.receive({ data: { notification: JSON.stringify({ id: 33 }), id: '99', type: '5' }, notification: { title: 'Brevian' } });
    await flush();
    expect(added()[0]).toMatchObject({ id: 33, type: NotificationType.unknown });
  });

  it('keeps listening after a bad one', async () => {
    // Both messages are sent before the flush, so the first one's failure must neither end the
    // stream nor hold up the second.
    push.receive(message('{'));
    push.receive(payload({ id: 34 }));
    await flush();
    expect(added().map((n) => n.id)).toEqual([34]);
  });
});

describe('a notification tapped while the app ran in the background', () => {
  it.each([
    ['a make-up proposal', { type: 2, status: 12, contentId: 77 }, { name: 'make-up-unit', pathParameters: { unitId: '77' } }],
    ['a submitted absence', { type: 2, status: 8, contentId: 77 }, { name: 'absence', pathParameters: { absenceId: '77' } }],
    ['a lesson reminder', { type: 6, courseId: 5, contentId: 9 }, { name: 'unit', pathParameters: { courseId: '5', unitId: '9' } }],
    ['a test reminder', { type: 9, contentId: 9 }, { name: '/notification', pathParameters: {} }],
  ])('opens the page of %s with a haptic, and leaves the bell alone', async (_name, json, route) => {
    // A tap gives a haptic but no sound, and adds no event: only the launch message both reaches
    // the bell and opens a page.
    push.open(payload(json));
    await flush();
    expect(effects()).toEqual({ sounds: 0, haptics: 1, events: 0, pushed: [route] });
  });

  it.each(notText)('with a "notification" entry that is %s does nothing', async (_name, entry) => {
    push.open(message(entry));
    await flush();
    expect(effects()).toEqual({ sounds: 0, haptics: 0, events: 0, pushed: [] });
  });

  // The haptic comes before the text is parsed, so it is felt even though no page follows.
  it.each(malformed)('with %s opens nothing', async (_name, text) => {
    push.open(message(text));
    await flush();
    expect(effects()).toEqual({ sounds: 0, haptics: 1, events: 0, pushed: [] });
  });

  // Readiness is checked once and before the haptic; unlike the launch message, a tapped one does
  // not wait for a page.
  it('does nothing while no page is mounted', async () => {
    navigation.ready = false;
    push.open(payload({ type: 5, contentId: 3 }));
    await flush();
    expect(effects()).toEqual({ sounds: 0, haptics: 0, events: 0, pushed: [] });
  });
});

describe('the notification that launched the app', () => {
  it('reaches the bell and opens its page, without sound or haptic', async () => {
    push.initialMessage = payload({ id: 51, type: 5, contentId: 314 });
    // No flush is needed: handleInitialMessage resolves only after the event is added and the page
    // pushed.
    await NotificationService.handleInitialMessage();
    expect(effects()).toEqual({
      sounds: 0,
      haptics: 0,
      events: 1,
      pushed: [{ name: 'confirm-request-detail', pathParameters: { confirmRequestId: '314' } }],
    });
    expect(added()[0]).toMatchObject({ id: 51, type: NotificationType.confirmUnit });
  });

  it('opens once, however often the student signs in', async () => {
    const launch = payload({ id: 52, type: 10 });
    // This getInitialMessage gives the same message at every call, so only the service's own
    // launch flag can stop the second opening.
    NotificationService.configure({
      messaging: { onMessage: push.onMessage, onMessageOpenedApp: push.onMessageOpenedApp, getInitialMessage: async () => launch },
      navigation,
      haptics,
      sound,
    });
    await NotificationService.handleInitialMessage();
    await NotificationService.handleInitialMessage();
    expect(navigation.pushed).toHaveLength(1);
    expect(bloc.events).toHaveLength(1);
  });

  it('waits for the first page to be mounted', async () => {
    navigation.ready = false;
    push.initialMessage = payload({ id: 53, type: 2, status: 12, contentId: 8 });
    const handled = NotificationService.handleInitialMessage();
    // 150 ms lies after the first poll at 100 ms and before the deadline at 300 ms, so the service
    // is still waiting. The next poll, at about 200 ms, finds the page.
    await new Promise((done) => setTimeout(done, 150));
    expect(effects()).toMatchObject({ events: 0, pushed: [] });
    navigation.ready = true;
    await handled;
    expect(effects()).toMatchObject({ events: 1, pushed: [{ name: 'make-up-unit', pathParameters: { unitId: '8' } }] });
  });

  it('is dropped when no page is mounted in time', async () => {
    navigation.ready = false;
    push.initialMessage = payload({ id: 54, type: 5, contentId: 3 });
    // This call waits out the 300 ms. The message counts as taken before the wait begins, so the
    // second call opens nothing although a page is now ready.
    await NotificationService.handleInitialMessage();
    navigation.ready = true;
    await NotificationService.handleInitialMessage();
    expect(effects()).toEqual({ sounds: 0, haptics: 0, events: 0, pushed: [] });
  });

  // Entries that are no text end before the wait for a page; malformed texts end after it, when
  // the reader gives null.
  it.each([...notText, ...malformed])('with %s does nothing', async (_name, entry) => {
    push.initialMessage = message(entry);
    await NotificationService.handleInitialMessage();
    expect(effects()).toEqual({ sounds: 0, haptics: 0, events: 0, pushed: [] });
  });

  it('without one does nothing', async () => {
    await NotificationService.handleInitialMessage();
    expect(effects()).toEqual({ sounds: 0, haptics: 0, events: 0, pushed: [] });
  });

  it('does not fail its caller when the push service does', async () => {
    // The rejection is caught and logged inside the service, because its caller does not wait for
    // the result.
    push.getInitialMessage = () => Promise.reject(new Error('no push service'));
    await expect(NotificationService.handleInitialMessage()).resolves.toBeUndefined();
  });
});

it('follows the messages once, however often it is initialised', async () => {
  // beforeEach has already initialised the service, so this call must return early. A second set
  // of subscriptions would give two sounds, two events and two pushed pages.
  NotificationService.initialize();
  push.receive(payload({ id: 61 }));
  push.open(payload({ id: 62 }));
  await flush();
  expect(effects()).toMatchObject({ sounds: 1, events: 1, pushed: [{ name: '/notification', pathParameters: {} }] });
});
