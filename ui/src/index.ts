export {};
export * from './routes';
