import {
  LinkItemsData,
  PAGE_SIZE,
  Status,
  type AppItem,
  type AuthRepository,
  type ItemsDataSource,
  type ItemsRepository,
} from '@korvel/api_client';
import { ChangeNotifier } from './change_notifier';
import { recordStatusSent, statusesSentFrom } from './statuses_sent';
import { isFault } from '../shared';
import { developerLog, type DeveloperLog } from '../core';
import { ItemNotifier } from './item_notifier';

/** What the deck asks of the items repository. */
export type DeckItemsRepository = Pick<
  ItemsRepository,
  'getItemsUsingDataSource' | 'getItemsByIds'
>;
/** What the deck asks of the own-user repository. */
export type DeckAuthRepository = Pick<AuthRepository, 'vupItem'>;

/** The waits before each new try of a status that failed; then the user is told. */
const markRetryDelaysMs = [1000, 2000, 4000];
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const loadAheadCards = 5;

/** A status that could not be saved: its card, its item, and the status the card had before. */
export interface MarkFailure {
  card: ItemNotifier;
  item: AppItem;
  status: Status;
  previous: Status;
}

/**
 * The card deck: its cards, where it stands, whether it is ready or has ended, and the undo
 * history. It pages further items in from its source and sends each new status without
 * waiting for the answer.
 */
export class ItemsNotifier extends ChangeNotifier {
  readonly authRepository: DeckAuthRepository;
  readonly itemsRepository: DeckItemsRepository;
  /** Shared by reference with the page that opened the deck. */
  readonly itemsData: ItemsDataSource;
  readonly title: string;
  /** The card the deck was opened on, clamped into the deck. */
  initialIndex: number;
  isReady = false;
  hasEnded = false;
  /** The linked item could not be loaded. */
  loadFailed = false;
  /** The server knows no linked item of that id, or hides it from this user. */
  linkedItemNotFound = false;
  /** Set by the deck page; the stack calls it when a drag throws a card. */
  swipeListener: ((status: Status) => void) | null = null;
  /** Set by the deck page; told of a status that could not be saved after every try. */
  markFailedListener: ((failure: MarkFailure) => void) | null = null;

  private _itemNotifiers: ItemNotifier[] = [];
  /** Grows by one per card left; the card shown is this modulo the card count. */
  private _currentItemIndex = 0;
  private readonly _history: number[] = [];
  // The last status sent per item: the next one for that item waits for it, so the server
  // gets them in the order they were sent.
  private readonly _marks = new Map<string, Promise<unknown>>();
  // Cards whose throw has begun, with the status already sent for them.
  private readonly _sentAtThrow = new WeakMap<ItemNotifier, Status>();
  private readonly _log: DeveloperLog;
  private readonly _retryDelaysMs: readonly number[];
  private _linkLoading = false;

  constructor(
    authRepository: DeckAuthRepository,
    initialIndex: number,
    itemsRepository: DeckItemsRepository,
    itemsData: ItemsDataSource,
    title: string,
    options: { log?: DeveloperLog; retryDelaysMs?: readonly number[] } = {},
  ) {
    super();
    this.authRepository = authRepository;
    this.initialIndex = initialIndex;
    this.itemsRepository = itemsRepository;
    this.itemsData = itemsData;
    this.title = title;
    this._log = options.log ?? developerLog;
    this._retryDelaysMs = options.retryDelaysMs ?? markRetryDelaysMs;
    this.prepareCards();
  }

  get currentPosition(): number {
    const count = this._itemNotifiers.length;
    if (count === 0) return 0;
    return ((this._currentItemIndex % count) + count) % count;
  }

  get nextPosition(): number {
    const count = this._itemNotifiers.length;
    if (count === 0) return 0;
    return (this._currentItemIndex + 1) % count;
  }

  get currentItem(): ItemNotifier | null {
    return this._itemNotifiers[this.currentPosition] ?? null;
  }

  get nextItem(): ItemNotifier | null {
    if (this._itemNotifiers.length <= 1) return null;
    return this._itemNotifiers[this.nextPosition] ?? null;
  }

  get totalItems(): number {
    return this._itemNotifiers.length;
  }

  /** The running indices left, newest last. */
  get history(): readonly number[] {
    return this._history;
  }

  /** Leaves the current card. */
  cycle(): void {
    const count = this._itemNotifiers.length;
    if (count === 0) return;
    if (this.initialIndex !== 0) {
      if (this.nextPosition === this.initialIndex) this.hasEnded = true;
    } else {
      this.hasEnded = this._currentItemIndex + 1 >= count;
    }
    this.currentItem?.reset();
    this._history.push(this._currentItemIndex);
    this._currentItemIndex += 1;
    this.markDirty();
    this._log(`Next Page: ${this._currentItemIndex}/${count}`);
    const ahead = this._itemNotifiers.length - this._currentItemIndex;
    if (ahead <= loadAheadCards) {
      this._log(`Load More Items - ${ahead}`);
      this.loadMoreItems().catch((error: unknown) =>
        this._log('Loading more items failed', { error, severity: 'fault' }),
      );
    }
  }

  /** Moves on without a status. */
  skip(): void {
    this.cycle();
  }

  /** Steps back to the card left last; false (and no change) when there is none. */
  undo(): boolean {
    if (this._history.length === 0) return false;
    this.currentItem?.reset();
    this._currentItemIndex = this._history.pop()!;
    this.markDirty();
    return true;
  }

  /** Appends the source's next page; at most one request per source is in flight. */
  async loadMoreItems(): Promise<void> {
    const source = this.itemsData;
    if (source.isCompleted || source.isLoading) return;
    source.isLoading = true;
    let fault: { error: unknown } | undefined;
    try {
      const page = await this.itemsRepository.getItemsUsingDataSource(source);
      if (page.length === 0) {
        source.pagesCompleted();
      } else {
        source.items.push(...page);
        source.pageLoaded();
        if (page.length < PAGE_SIZE) source.pagesCompleted();
        this._itemNotifiers.push(...page.map((item) => new ItemNotifier(item)));
      }
    } catch (error) {
      if (isFault(error)) fault = { error };
      else this._log('Failed to load items', { error, severity: 'warning' });
    } finally {
      source.isLoading = false;
      this.markDirty();
    }
    if (fault) throw fault.error;
  }

  /** Loads the cards by id: the deck of a link to one item. */
  async fetchItemsFromDatabase(ids: string[]): Promise<void> {
    this._currentItemIndex = 0;
    this.initialIndex = 0;
    this.isReady = false;
    this.loadFailed = false;
    this.markDirty();
    let items: AppItem[];
    try {
      items = await this.itemsRepository.getItemsByIds(ids);
    } catch (error) {
      // Not ready, and the page says so with a retry in place of its spinner.
      if (isFault(error)) this._log('Failed to load the linked item', { error, severity: 'fault' });
      else this._log('Failed to load the linked item', { error, severity: 'warning' });
      this.loadFailed = true;
      this.notifyListeners();
      return;
    }
    this._itemNotifiers = items.map((item) => new ItemNotifier(item));
    this.isReady = true;
    this.hasEnded = items.length === 0;
    this.linkedItemNotFound = items.length === 0;
    this.notifyListeners();
  }

  /**
   * Sends a status; nobody waits for it. A refusal or a failure is tried again a few times,
   * waiting longer each time, before the next status of the same item goes; then it answers
   * false. The deck has moved on already.
   */
  markUserItemAction(item: AppItem, status: Status): Promise<boolean> {
    const itemId = item.id;
    if (itemId === null) {
      this._log('A status for an item without id', {
        error: new TypeError('item.id is null'),
        severity: 'fault',
      });
      return Promise.resolve(false);
    }
    recordStatusSent(this.itemsData, itemId, status);
    const previous = this._marks.get(itemId) ?? Promise.resolve();
    // On a task of its own, so that the frame in which the card leaves is not held up by it.
    const sent = previous.then(nextTask).then(() => this.sendStatus(itemId, status));
    this._marks.set(itemId, sent);
    sent
      .then(() => {
        if (this._marks.get(itemId) === sent) this._marks.delete(itemId);
      })
      .catch((error: unknown) => this._log('A status was lost', { error, severity: 'fault' }));
    return sent;
  }

  /**
   * Gives `card` a status the way a throw or the full view does: the card takes the status,
   * it is sent when it differs from the one stored, and the deck moves on. A card that is no
   * longer on top (a page came in during its throw) is marked without moving the deck.
   */
  recordStatus(card: ItemNotifier, status: Status): void {
    const stored = card.item.myStatus ?? Status.undecided;
    const sentAtThrow = this._sentAtThrow.get(card) === status;
    this._sentAtThrow.delete(card);
    card.updateStatus(status);
    if (sentAtThrow) card.markUserItemAction(card.item, status);
    else if (status !== stored) this.saveStatus(card, card.item, status, stored);
    if (card === this.currentItem) this.cycle();
    else card.reset();
  }

  /**
   * A throw has begun: its status is sent now, not when the card has flown off, so a deck closed
   * during the throw still saves it and the opener's rows show it. The card itself changes when
   * the throw ends (`recordStatus`), so nothing on it renders again mid-flight.
   */
  sendThrown(card: ItemNotifier, status: Status): void {
    const stored = card.item.myStatus ?? Status.undecided;
    if (status === stored || this._sentAtThrow.get(card) === status) return;
    this._sentAtThrow.set(card, status);
    this.saveStatus(card, card.item, status, stored, { markCard: false });
  }

  /** Sends a status that could not be saved once more, as the user asked. */
  retryMark(failure: MarkFailure): void {
    this.saveStatus(failure.card, failure.item, failure.status, failure.previous);
  }

  // The card shows the status at once; if it is never saved the card goes back to the one
  // stored (unless it was given another since) and the page is told.
  private saveStatus(
    card: ItemNotifier,
    item: AppItem,
    status: Status,
    previous: Status,
    { markCard = true } = {},
  ): void {
    if (markCard) card.markUserItemAction(item, status);
    this.markUserItemAction(item, status)
      .then((saved) => {
        if (saved) return;
        if (card.item.myStatus === status) card.markUserItemAction(card.item, previous);
        // Nor do the opener's rows show it as sent, unless another status went since.
        if (item.id !== null && statusesSentFrom(this.itemsData).get(item.id) === status)
          recordStatusSent(this.itemsData, item.id, previous);
        this.markFailedListener?.({ card, item, status, previous });
      })
      .catch((error: unknown) => this._log('Saving a status failed', { error, severity: 'fault' }));
  }

  /** Loads a linked item again after `loadFailed`. */
  retryLoad(): void {
    // A second tap while the first is on its way asks nothing more.
    if (!(this.itemsData instanceof LinkItemsData) || this._linkLoading) return;
    this._linkLoading = true;
    this.fetchItemsFromDatabase([this.itemsData.itemId])
      .finally(() => (this._linkLoading = false))
      .catch((error: unknown) =>
        this._log('Loading the linked item failed', { error, severity: 'fault' }),
      );
  }

  /** Where the deck writes its diagnostics. */
  get log(): DeveloperLog {
    return this._log;
  }

  /** Notifies only when someone listens. */
  markDirty(): void {
    if (this.hasListeners) this.notifyListeners();
  }

  private async sendStatus(itemId: string, status: Status): Promise<boolean> {
    for (let attempt = 0; ; attempt++) {
      if (await this.sendStatusOnce(itemId, status)) return true;
      const delay = this._retryDelaysMs[attempt];
      if (delay === undefined) return false;
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
  }

  private async sendStatusOnce(itemId: string, status: Status): Promise<boolean> {
    try {
      const success = await this.authRepository.vupItem(itemId, status);
      if (!success)
        this._log(`The server refused ${status.label} for item ${itemId}`, { severity: 'warning' });
      return success;
    } catch (error) {
      const message = `Sending ${status.label} for item ${itemId} failed`;
      if (isFault(error)) this._log(message, { error, severity: 'fault' });
      else this._log(message, { error, severity: 'warning' });
      return false;
    }
  }

  private prepareCards(): void {
    const items = this.itemsData.displayItems;
    if (items.length > 0) {
      this._itemNotifiers = items.map((item) => new ItemNotifier(item));
      this.hasEnded = false;
      // An index outside the deck would never meet the end test.
      this.initialIndex = Math.min(
        Math.max(Math.trunc(this.initialIndex) || 0, 0),
        items.length - 1,
      );
      this._currentItemIndex = this.initialIndex;
      this.isReady = true;
      this.markDirty();
    } else if (this.itemsData instanceof LinkItemsData) {
      this.retryLoad();
    } else {
      this.isReady = true;
      this.hasEnded = true;
      this.markDirty();
    }
  }
}
