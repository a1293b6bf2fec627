import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Log } from '@/core/log';
import { BlocProvider, useBlocListener, type BlocBase } from '@/platform/bloc';
import type { LocatorKey } from '@/platform/locator';
import type { AppExceptionWrapper } from '@/shared/exception/app-exception-wrapper';
import { useAppDimen } from '@/ui/dimens/use-app-dimen';
import { useColorPaletteData } from '@/ui/theme/use-color-palette-data';
import { ExceptionHandler } from '@/app/exception-handler/exception-handler';

import { AppNavigatorContext } from './app-navigator-context';
import { ForceLogoutButtonPressed } from './common-event';
import type { CommonState } from './common-state';
import type { ExceptionHandlerListener } from './exception-handler-listener';
import { LoadingLayer } from './loading-layer';
import type { PageBlocs, PageCubits } from './use-page-bloc';

type AnyPage = PageBlocs<any> | PageCubits<any>;

export interface PageFrameProps {
  /** What `usePageBloc` or `useCubitPage` gave. */
  page: AnyPage;
  /** The app's root view: no screen refresh, no loading layer. Default false. */
  isRootView?: boolean;
  /** Whether loading shows the layer over the page. Default true. */
  showsLoadingOverlay?: boolean;
  children?: ReactNode;
}

const isNewError = (previous: CommonState, current: CommonState) =>
  current.appExceptionWrapper !== null && current.appExceptionWrapper !== previous.appExceptionWrapper;

/**
 * The frame of every page: lays the loading layer over it, presents each
 * new error of its `CommonBloc` and waits for the user to close it before
 * releasing the state machine, and provides the page's state machines and
 * navigator to the views below.
 */
export function PageFrame({ page, isRootView = false, showsLoadingOverlay = true, children }: PageFrameProps) {
  const { navigator, commonBloc, exceptionMessageMapper, exceptionImageMapper } = page;
  const [stateMachine, key] = 'bloc' in page ? [page.bloc, page.blocKey] : [page.cubit, page.cubitKey];

  const exceptionHandler = useMemo(() => {
    const listener: ExceptionHandlerListener = {
      onRefreshTokenFailed: () => commonBloc.add(ForceLogoutButtonPressed.instance),
    };
    return new ExceptionHandler(navigator, listener);
  }, [navigator, commonBloc]);

  const handleException = useCallback(
    (wrapper: AppExceptionWrapper) => {
      const message = exceptionMessageMapper.map(wrapper.appException);
      const image = exceptionImageMapper.map(wrapper.appException);
      exceptionHandler
        .handleException(wrapper, message, image)
        .catch((error: unknown) => Log.e(`Presenting ${String(wrapper)} failed: ${String(error)}`))
        // Releases the state machine waiting in runBlocCatching.
        .finally(() => wrapper.exceptionCompleter?.complete());
    },
    [exceptionHandler, exceptionMessageMapper, exceptionImageMapper],
  );

  useBlocListener(commonBloc, (state) => handleException(state.appExceptionWrapper as AppExceptionWrapper), isNewError);

  return (
    <AppNavigatorContext value={navigator}>
      <BlocProvider bloc={stateMachine as BlocBase<unknown>} token={key as LocatorKey<BlocBase<unknown>> | undefined}>
        <BlocProvider bloc={commonBloc}>
          {isRootView ? children : <ScreenBody page={page} showsLoadingOverlay={showsLoadingOverlay}>{children}</ScreenBody>}
        </BlocProvider>
      </BlocProvider>
    </AppNavigatorContext>
  );
}

function ScreenBody({ page, showsLoadingOverlay, children }: { page: AnyPage; showsLoadingOverlay: boolean; children?: ReactNode }) {
  // Sets the screen class and palette that the kit's responsive values read.
  useAppDimen();
  useColorPaletteData();
  return (
    <View style={styles.stack}>
      {children}
      {showsLoadingOverlay && <LoadingLayer commonBloc={page.commonBloc} />}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
