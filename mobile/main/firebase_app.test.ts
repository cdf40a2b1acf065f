/*
 * Runs each set of settings through both the project check and the analytics factory, so that the
 * two cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { FirebaseAnalyticsClient, LocalAnalyticsClient } from '@korvel/analytics_repository';
import { analyticsClientFor } from './analytics';
import { readAppSettings } from '../core';
import { hasFirebaseProject } from './firebase_app';

/**
 * Meets every condition of `hasFirebaseProject`. The failing cases that spread it change one value
 * each, so a wrong result points to that condition.
 */
const real = {
  VITE_USE_LOCAL_SERVICES: 'false',
  VITE_FIREBASE_API_KEY: 'web-key',
  VITE_FIREBASE_PROJECT_ID: 'korvel-prod',
  VITE_FIREBASE_APP_ID: '1:123:web:abc',
};

describe('the Firebase vendor is switched on only with real settings', () => {
  it.each([
    ['the defaults (local services)', {}, false],
    ['local services on', { ...real, VITE_USE_LOCAL_SERVICES: 'true' }, false],
    ['an emulator-only demo project', { ...real, VITE_FIREBASE_PROJECT_ID: 'demo-korvel' }, false],
    ['no app id', { ...real, VITE_FIREBASE_APP_ID: '' }, false],
    ['a real project', real, true],
  ])('%s: %s', (_, env, vendor) => {
    const settings = readAppSettings(env);
    expect(hasFirebaseProject(settings)).toBe(vendor);
    // The local client is expected wherever the check says false.
    expect(analyticsClientFor(settings)).toBeInstanceOf(
      vendor ? FirebaseAnalyticsClient : LocalAnalyticsClient,
    );
  });
});
