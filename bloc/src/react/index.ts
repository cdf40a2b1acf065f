export { BlocProvider, MultiBlocProvider, type BlocProviderProps } from './bloc_provider';
export type { BlocClass, BlocRef, StateOf } from './bloc_context';
export { useBloc, useBlocState, useBlocSelector, useBlocListener } from './hooks';
export {
  BlocListener,
  BlocBuilder,
  BlocConsumer,
  type BlocListenerProps,
  type BlocBuilderProps,
  type BlocConsumerProps,
} from './bloc_widgets';
export {
  createToken,
  RepositoryProvider,
  MultiRepositoryProvider,
  useRepository,
  type Token,
  type RepositoryKey,
  type RepositoryProviderProps,
} from './repository_provider';
