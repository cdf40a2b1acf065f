// Model values
export * from './models';

// Repositories and operations
export * from './operations';
