export * from './bloc';

// The root view and what it provides.
export { App, type AppProps } from './view/app';
export { AppView, type AppViewProps } from './view/app_view';
export { onGenerateAppViewPages } from './routes/routes';
export { ConfigRepoToken } from './app_tokens';
export {
  MemoryPreferenceBackend,
  PreferenceStore,
  capacitorPreferenceBackend,
  type PreferenceBackend,
} from './preference_store';
