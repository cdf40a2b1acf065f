/*
 * Builds the API's object graph: the options go to a single `AppGraphQLClient`, which is then
 * handed to each repository's constructor. The repositories therefore share its token getter,
 * endpoint and client headers.
 */
import { AuthRepository } from '../auth_user_repository/auth_repository';
import { FaqRepository } from '../faq_repository/faq_repository';
import { ItemsRepository } from '../item_repository/items_repository';
import { ListsRepository } from '../list_repository/lists_repository';
import { LocationsRepository } from '../location_repository/locations_repository';
import { TagsRepository } from '../tag_repository/tags_repository';
import { UsersRepository } from '../user_repository/users_repository';
import { AppGraphQLClient, type AppGraphQLClientOptions } from './app_graphql_client';

/** The API package's entry object: one GraphQL client shared by every repository. */
export class KorvelApiClient {
  readonly usersRepo: UsersRepository;
  readonly authUserRepo: AuthRepository;
  readonly faqsRepo: FaqRepository;
  readonly itemsRepo: ItemsRepository;
  readonly locationsRepo: LocationsRepository;
  readonly tagsRepo: TagsRepository;
  readonly listsRepo: ListsRepository;

  constructor(options: AppGraphQLClientOptions) {
    const client = new AppGraphQLClient(options);
    this.usersRepo = new UsersRepository(client);
    this.authUserRepo = new AuthRepository(client);
    this.faqsRepo = new FaqRepository(client);
    this.itemsRepo = new ItemsRepository(client);
    this.locationsRepo = new LocationsRepository(client);
    this.tagsRepo = new TagsRepository(client);
    this.listsRepo = new ListsRepository(client);
    // Must stay the last step: a field assigned after the freeze would throw. The freeze is
    // shallow, so it fixes which repositories the object holds, not the state inside them.
    Object.freeze(this);
  }
}
