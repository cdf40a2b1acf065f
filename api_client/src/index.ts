// GraphQL client and operation contract
export * from './graphql_client';

// Model values, edit inputs and paging types
export * from './models';

// Repositories and operations
export * from './operations';
export * from './item_repository';
export * from './auth_user_repository';
export * from './user_repository';
export * from './faq_repository';
export * from './list_repository';
export * from './location_repository';
export * from './tag_repository';
