// The root view and what it provides; only start-up imports it.
export { App, type AppProps } from './view/app';
export { AppView, type AppViewProps } from './view/app_view';
export { onGenerateAppViewPages, preloadRootPage } from './routes/routes';
