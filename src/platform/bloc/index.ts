export type { Type } from './types';
export { Equatable, valuesEqual } from './equatable';
export {
  StateHolder,
  setGlobalBlocErrorHandler,
  resetGlobalBlocErrorHandler,
  type GlobalBlocErrorHandler,
} from './state_holder';
export { Bloc, type Emitter, type Handler } from './bloc';
export { Cubit } from './cubit';
export { sequential, restartable, droppable, concurrent, type EventPolicy } from './policies';
export { Locator } from './locator';
export {
  LocatorProvider,
  useLocator,
  useLookup,
  useBlocState,
  useBlocSelector,
  useBlocListener,
  useOwnedHolder,
  useOwnedLocator,
  OwnedHolders,
} from './react';
