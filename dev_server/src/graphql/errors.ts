// Queries fail with GraphQL errors; mutations answer refusals as results with success false,
// and unknown ids or bad values as GraphQL errors. Either way nothing is changed.
import { GraphQLError } from 'graphql';

export interface Result {
  code: number;
  success: boolean;
  message: string;
}

export const notFound = (what: string, id: unknown) =>
  new GraphQLError(`No ${what} with id "${String(id)}"`, { extensions: { code: 'NOT_FOUND' } });

export const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

export const forbidden = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

export const unauthenticated = () =>
  new GraphQLError('Sign in first', { extensions: { code: 'UNAUTHENTICATED' } });

export const ok = (message = 'Done'): Result => ({ code: 200, success: true, message });

export const refused = (message: string): Result => ({ code: 403, success: false, message });

export const notSignedIn = (): Result => ({ code: 401, success: false, message: 'Sign in first' });

export const conflict = (message: string): Result => ({ code: 409, success: false, message });
