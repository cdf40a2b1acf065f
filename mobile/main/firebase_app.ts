import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import type { AppSettings } from '../core';

/**
 * The Firebase app when the build has a real Firebase project: local services off, the web
 * config given, and not a "demo-" project (those exist only in the emulators).
 */
export function firebaseAppFor(settings: AppSettings): FirebaseApp | undefined {
  const { firebaseApiKey, firebaseProjectId, firebaseAppId, firebaseAuthDomain } = settings;
  if (settings.useLocalServices) return undefined;
  if (!firebaseApiKey || !firebaseProjectId || !firebaseAppId) return undefined;
  if (firebaseProjectId.startsWith('demo-')) return undefined;
  if (getApps().length > 0) return getApp();
  return initializeApp({
    apiKey: firebaseApiKey,
    projectId: firebaseProjectId,
    appId: firebaseAppId,
    authDomain: firebaseAuthDomain || undefined,
  });
}
