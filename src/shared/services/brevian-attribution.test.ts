/*
 * Checks how the build's environment variables become start settings and how the single start is
 * shared between callers. The start promise lives in a module variable, so load gives each test a
 * module that has not started yet. Deep links are pushed through the fake platform and collected
 * by the listener passed to initialize.
 */
import type { DeepLinkResult } from '@/platform/attribution';
import { FakeAttributionPlatform } from '@/platform/attribution/testing';

/**
 * A copy, not a reference: tests set and delete variables on process.env, and afterEach puts these
 * values back.
 */
const saved = { ...process.env };

function load() {
  jest.resetModules();
  return jest.requireActual<typeof import('./brevian-attribution')>('./brevian-attribution');
}

afterEach(() => {
  process.env = { ...saved };
});

const link: DeepLinkResult = { status: 'found', link: { campaign: 'Penalty', deep_link_value: 'teacher-penalty' } };

describe('BrevianAttribution', () => {
  it('starts once with the build settings and hands every later link to the listener', async () => {
    process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY = 'a1B2c3D4e5F6g7H8i9J0kL';
    process.env.EXPO_PUBLIC_ATTRIBUTION_TEMPLATE_ID = 'Ab12';
    process.env.EXPO_PUBLIC_ATTRIBUTION_LINK_DOMAIN = 'links.brevian.vn';
    const { BrevianAttribution } = load();
    const platform = new FakeAttributionPlatform();
    const received: DeepLinkResult[] = [];

    await BrevianAttribution.initialize((r) => received.push(r), platform);
    // This listener is dropped: a start already exists, so its promise is returned and
    // platform.start is not called again.
    await BrevianAttribution.initialize(() => undefined, platform);
    platform.deliver(link);

    expect(platform.starts).toEqual([
      {
        developerKey: 'a1B2c3D4e5F6g7H8i9J0kL',
        debug: false,
        linkTemplateId: 'Ab12',
        manualStart: false,
        collectAdvertisingId: true,
        brandedLinkDomains: ['links.brevian.vn'],
      },
    ]);
    expect(received).toEqual([link]);
  });

  it('names no branded domain when the build sets none', () => {
    delete process.env.EXPO_PUBLIC_ATTRIBUTION_LINK_DOMAIN;

    // An unset variable is read as an empty text, which gives an empty list and not a list holding
    // one empty domain.
    expect(load().attributionSettings().brandedLinkDomains).toEqual([]);
  });

  it('passes a failed start to the caller and starts again on the next call', async () => {
    const { BrevianAttribution } = load();
    const platform = new FakeAttributionPlatform();
    const failure = new Error('attribution unreachable');
    platform.failWith = failure;

    // The handler that clears the failed start is attached before the caller gets the promise, so
    // it has run by the time this await goes on.
    await expect(BrevianAttribution.initialize(() => undefined, platform)).rejects.toBe(failure);
    platform.failWith = null;
    await BrevianAttribution.initialize(() => undefined, platform);

    expect(platform.starts).toHaveLength(2);
  });
});
