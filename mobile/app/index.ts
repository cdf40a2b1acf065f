export * from './bloc';
