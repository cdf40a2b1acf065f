// GraphQL client and operation contract
export * from './graphql_client';

// Model values, edit inputs and paging types
export * from './models';

// Repositories and operations
export * from './operations';
