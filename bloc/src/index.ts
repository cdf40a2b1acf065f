export * from './value';
export { BlocBase } from './bloc_base';
export { Bloc, type EventMatcher, type EventHandler, type EventHandlerOptions } from './bloc';
export { Cubit } from './cubit';
export { Change, Transition } from './change';
export { BlocObserver } from './observer';
export type { Emitter } from './emitter';
export {
  sequential,
  concurrent,
  restartable,
  droppable,
  debounce,
  type EventTransformer,
  type EventMapper,
} from './transformers';
export {
  HydratedStorage,
  MemoryHydratedStorage,
  DEFAULT_HYDRATED_KEY,
  type KeyValueBackend,
} from './hydrated_storage';
export { HydratedBloc, HydratedCubit } from './hydrated';
export * from './react';
