// A tiny app for the start budget's test: code at start and code loaded later.
import './main.css';

export const started = (async () => (await import('./later')).later())();
