/*
 * Loads the schema text and joins the resolver maps into the two exports that graphql_route.ts
 * passes to Apollo.
 */
import { readFileSync } from 'node:fs';
import { itemMutations } from './resolvers/item_mutations';
import { listMutations } from './resolvers/list_mutations';
import { Query } from './resolvers/queries';
import { FAQ, Image, Item, List, Location, Tag, User } from './resolvers/types';
import { userMutations } from './resolvers/user_mutations';

/** The schema text, the one source both the server and the document checks read. */
export const typeDefs = readFileSync(new URL('./schema.graphql', import.meta.url), 'utf8');

export const resolvers = {
  Query,
  Mutation: { ...itemMutations, ...userMutations, ...listMutations },
  Item,
  Image,
  Location,
  Tag,
  User,
  List,
  FAQ,
  MutationResult: {
    // The concrete type follows from the keys of the returned object, with item tested before
    // list; a result with neither is a BasicResult.
    __resolveType: (r: Record<string, unknown>) =>
      'item' in r ? 'ItemResult' : 'list' in r ? 'ListResult' : 'BasicResult',
  },
};
