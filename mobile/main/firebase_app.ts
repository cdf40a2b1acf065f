import type { FirebaseApp } from 'firebase/app';
import type { AppSettings } from '../core';

/**
 * Whether the build has a real Firebase project: local services off, the web config given,
 * and not a "demo-" project (those exist only in the emulators).
 */
export function hasFirebaseProject(settings: AppSettings): boolean {
  const { firebaseApiKey, firebaseProjectId, firebaseAppId } = settings;
  if (settings.useLocalServices) return false;
  if (!firebaseApiKey || !firebaseProjectId || !firebaseAppId) return false;
  return !firebaseProjectId.startsWith('demo-');
}

/**
 * The Firebase app when the build has a real Firebase project. Its SDK is loaded only then: a
 * build on local services starts without it.
 */
export async function firebaseAppFor(settings: AppSettings): Promise<FirebaseApp | undefined> {
  if (!hasFirebaseProject(settings)) return undefined;
  const { getApp, getApps, initializeApp } = await import('firebase/app');
  if (getApps().length > 0) return getApp();
  return initializeApp({
    apiKey: settings.firebaseApiKey,
    projectId: settings.firebaseProjectId,
    appId: settings.firebaseAppId,
    authDomain: settings.firebaseAuthDomain || undefined,
  });
}
