/*
 * Feeds two sources into one path: the link that opened the app and the links that arrive later
 * both become `newLink` events, and the handler for these puts the uri into the state. There is
 * one state and no queue, so a newer link takes the place of one still waiting.
 */
import { Bloc } from '@korvel/bloc';
import type { Subscription } from 'rxjs';
import type { DeepLinkRepo } from '../repo/deep_link_repo';
import { DeepLinkEvent, DeepLinkNewLink, DeepLinkResponded } from './deep_link_event';
import { DeepLinkState } from './deep_link_state';

/** Holds the link waiting to be opened: `success(uri)` until it is answered, then `empty()`. */
export class DeepLinkBloc extends Bloc<DeepLinkEvent, DeepLinkState> {
  static readonly typeName = 'DeepLinkBloc';

  readonly #subscription: Subscription;

  constructor(repo: DeepLinkRepo) {
    super(DeepLinkState.empty());
    this.on(DeepLinkNewLink, (event, emit) => emit(DeepLinkState.success(event.uri)));
    this.on(DeepLinkResponded, (_event, emit) => emit(DeepLinkState.empty()));

    repo
      .getInitialUri()
      .then((uri) => {
        // The promise may settle after `close()`, hence the check; a null uri leaves the state
        // empty.
        if (uri && !this.isClosed) this.add(DeepLinkEvent.newLink(uri));
      })
      .catch((error: unknown) => this.addError(error));
    this.#subscription = repo.uriStream.subscribe({
      next: (uri) => this.add(DeepLinkEvent.newLink(uri)),
      error: (error: unknown) => this.addError(error),
    });
  }

  override async close(): Promise<void> {
    this.#subscription.unsubscribe();
    await super.close();
  }
}
