export { ItemsCardsPage, ItemsPage, ItemsView, type ItemsCardsPageProps } from './items_page';
export { ItemsNotifier } from './items_notifier';
export { ItemNotifier } from './item_notifier';
export { ItemFrontCard } from './item_card';
export { NoItemsWidget } from './no_items_widget';
export { CardStack, type CardStackProps } from './card_stack';
export { DraggableCard, type DraggableCardProps } from './card_draggable';
export { SlideDirection } from './slide_direction';
export { ChangeNotifier } from './change_notifier';
export {
  ChangeNotifierProvider,
  useListenable,
  useProvidedNotifier,
} from './change_notifier_provider';
export { statusesSentFrom } from './statuses_sent';
