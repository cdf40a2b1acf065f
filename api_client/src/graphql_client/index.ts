export { AppException } from './app_exception';
export { OperationFailure, isFailureWithCode } from './operation_failure';
export { UnsupportedError } from './unsupported_error';
export { AppGqlOptions } from './app_gql_options';
export { AppGraphQLClient, type AppGraphQLClientOptions } from './app_graphql_client';
export { IndexWalker } from './index_walker';
export { MutationResponse } from './mutation_response';
export { KorvelApiClient } from './korvel_api_client';
