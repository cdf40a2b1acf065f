/*
 * Checks that tracking passes on the event's name, returns at once and hands failures to the
 * handler, and that the Firebase client logs only where Analytics is supported. The repository
 * tests use small hand-made clients; the Firebase test replaces the SDK module and steers it
 * through shared mocks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AnalyticsEvent,
  AnalyticsRepository,
  LocalAnalyticsClient,
  type AnalyticsClient,
} from './index';

const event = new AnalyticsEvent('LoginCredentialsSubmitted');

describe('AnalyticsRepository.track', () => {
  it('logs one event by its name', () => {
    const client = new LocalAnalyticsClient();
    new AnalyticsRepository(client).track(event);
    expect(client.events).toEqual(['LoginCredentialsSubmitted']);
  });

  it('does not wait for the service', () => {
    // A promise that never settles: track can return only because it does not wait for it.
    const client: AnalyticsClient = { logEvent: () => new Promise(() => {}) };
    expect(new AnalyticsRepository(client).track(event)).toBeUndefined();
  });

  it.each([
    [
      'throws',
      (): void => {
        throw new Error('offline');
      },
    ],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('hands a service that %s to the failure handler, never to the caller', async (_, logEvent) => {
    const onFailure = vi.fn();
    expect(() => new AnalyticsRepository({ logEvent }, onFailure).track(event)).not.toThrow();
    // A rejection reaches the handler in a later microtask, so the check polls; a throw has
    // already been reported by now.
    await vi.waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    expect(onFailure.mock.calls[0][0]).toEqual(new Error('offline'));
    expect(onFailure.mock.calls[0][1]).toBe(event);
  });
});

/**
 * vi.mock is moved above the imports, so the values its factory uses must be hoisted with it.
 */
const firebase = vi.hoisted(() => ({
  supported: true,
  logEvent: vi.fn(),
  getAnalytics: vi.fn(() => ({ kind: 'analytics' })),
}));

vi.mock('firebase/analytics', () => ({
  isSupported: () => Promise.resolve(firebase.supported),
  getAnalytics: firebase.getAnalytics,
  logEvent: firebase.logEvent,
}));

describe('FirebaseAnalyticsClient', () => {
  beforeEach(() => {
    firebase.logEvent.mockClear();
  });

  it('logs the name with no parameters where Analytics runs, and nothing where it does not', async () => {
    const { FirebaseAnalyticsClient } = await import('./firebase_analytics_client');
    const app = { name: '[DEFAULT]' } as never;

    await new FirebaseAnalyticsClient(app).logEvent('LoginGoogleSubmitted');
    expect(firebase.logEvent.mock.calls).toEqual([[{ kind: 'analytics' }, 'LoginGoogleSubmitted']]);
    expect(firebase.getAnalytics).toHaveBeenCalledWith(app);

    firebase.supported = false;
    firebase.logEvent.mockClear();
    // A new client is needed, since the first keeps its loaded SDK and would not ask isSupported
    // again.
    await new FirebaseAnalyticsClient(app).logEvent('LoginGoogleSubmitted');
    expect(firebase.logEvent).not.toHaveBeenCalled();
  });
});
