export {
  Bloc,
  type Emitter,
  type EventClass,
  type EventHandler,
  type HandlerOptions,
} from './Bloc';
export { BlocProvider, useBloc, type AnyBloc, type BlocProviderProps } from './BlocProvider';
export { Equatable, valueEquals } from './Equatable';
export {
  Provider,
  RepositoryProvider,
  useProvided,
  useRepository,
  type ProvidedKey,
  type ProviderProps,
} from './Provided';
export {
  BlocBuilder,
  BlocListener,
  useBlocListener,
  useBlocState,
  type Condition,
} from './useBlocState';
