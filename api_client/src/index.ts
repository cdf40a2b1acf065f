export {};

// Repositories and operations
export * from './operations';
