export { AppNavigatorContext, useAppNavigator } from './app-navigator-context';
export {
  AppBlocToken,
  AuthBlocToken,
  ClearCurrentUserDataUseCaseToken,
  NotificationBlocToken,
  type AppBlocContract,
  type AuthBlocContract,
  type BlocContract,
  type ClearCurrentUserDataUseCaseContract,
  type NotificationBlocContract,
} from './app-wide-contracts';
export { BaseBloc, BaseBlocDelegate } from './base-bloc';
export type { BaseBlocEvent } from './base-bloc-event';
export type { BaseBlocState } from './base-bloc-state';
export { BaseCubit, BaseCubitDelegate } from './base-cubit';
export { CommonBloc } from './common-bloc';
export { ExceptionEmitted, ForceLogoutButtonPressed, LoadingVisibilityEmitted, type CommonEvent } from './common-event';
export { CommonState } from './common-state';
export { EventTransformers } from './event-transformers';
export type { ExceptionHandlerListener } from './exception-handler-listener';
export { PageFrame, type PageFrameProps } from './page-frame';
export type { RunBlocCatchingOptions } from './run-bloc-catching';
export { useCubitPage, usePageBloc, type PageBlocs, type PageCubits, type StateMachineSource } from './use-page-bloc';
