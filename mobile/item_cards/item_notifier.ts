import { Status, type AppItem } from '@korvel/api_client';
import { ChangeNotifier } from './change_notifier';

const dimmed = 0.3;

let nextCardId = 1;

/** One card of the deck: its item, the status chosen while it is on top, its button opacities. */
export class ItemNotifier extends ChangeNotifier {
  /** Tells two cards of the same item apart, so each new card shows at rest. */
  readonly cardId = nextCardId++;
  item: AppItem;
  status: Status = Status.undecided;
  passOpacity = 1.0;
  vupOpacity = 1.0;
  targetOpacity = 1.0;

  constructor(item: AppItem) {
    super();
    this.item = item;
    this.updateOpacity();
  }

  updateStatus(status: Status): void {
    this.status = status;
    this.notifyListeners();
  }

  /** The pass action of a card. */
  skip(): void {
    this.updateStatus(Status.passed);
  }

  vuped(): void {
    this.updateStatus(Status.vuped);
  }

  target(): void {
    this.updateStatus(Status.target);
  }

  reset(): void {
    this.status = Status.undecided;
    this.notifyListeners();
  }

  /** Keeps the status sent in the card's item, so marking it again the same way sends nothing. */
  markUserItemAction(item: AppItem, status: Status): void {
    this.item = item.copyWith({ myStatus: status });
    this.notifyListeners();
  }

  /** From the status the item had when loaded; runs only when the card is made. */
  updateOpacity(): void {
    const { myStatus } = this.item;
    this.passOpacity = myStatus === Status.passed || !isDecided(myStatus) ? 1.0 : dimmed;
    this.vupOpacity = myStatus === Status.vuped || !isDecided(myStatus) ? 1.0 : dimmed;
    this.targetOpacity = myStatus === Status.target || !isDecided(myStatus) ? 1.0 : dimmed;
  }
}

function isDecided(status: Status | null): boolean {
  return status !== null && status !== Status.undecided;
}
