import { Component, useEffect, useState, type ComponentType, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnce } from '@/core/load-once';
import { reportFrameworkError } from '@/platform/crash-reporting';
import { preloadPageTexts, useS } from '@/i18n';
import { Assets } from '@/ui/assets/assets';
import { AppOutlinedButton } from '@/ui/components/button/app-outlined-button';
import { CustomErrorWidget } from '@/ui/components/error/custom-error-widget';
import { LoadingIndicator } from '@/ui/components/progress/loading-indicator';
import { AppText } from '@/ui/components/text/app-text';
import { responsive } from '@/ui/dimens/responsive';
import { useAppTheme } from '@/ui/theme/app-theme';
import { reportError } from '@/app/root/report-error';

import type { RouteArgs, RoutePage } from './app-route';

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** Turns a route's arguments (and the loaded module) into the props of the page `exportName` of module `M`. */
export type LazyPageProps<M, K extends keyof M> = (args: RouteArgs, module: M) => PropsOf<M[K]>;

/**
 * A page loaded on first use: on the web its module becomes a chunk of its own, fetched with the
 * pages' texts when the route is first shown (the Android bundle holds every module, so there it
 * only defers running the module). `props` turns the route's arguments into the page's props;
 * without it the page gets none.
 */
export function lazyPage<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
  props?: LazyPageProps<M, K>,
): RoutePage {
  let loaded: M | null = null;
  return {
    draw(args) {
      if (!loaded) return null;
      const Page = loaded[exportName] as ComponentType<object>;
      return <Page {...(props ? (props(args, loaded) as object) : {})} />;
    },
    load: loadOnce(() =>
      Promise.all([load(), preloadPageTexts()]).then(([module]) => {
        loaded = module;
      }),
    ),
  };
}

/** A page of the start-up bundle: the sign-in page and the first tab's. */
export function eagerPage<P extends object>(Page: ComponentType<P>, props?: (args: RouteArgs) => P): RoutePage {
  return {
    draw: (args) => <Page {...(props ? props(args) : ({} as P))} />,
    load: () => Promise.resolve(),
  };
}

type Load = { state: 'loading' } | { state: 'ready' } | { state: 'failed' };

/** The route's page, with the loading indicator while its chunk arrives and a retry when it failed. */
export function RoutePageView({ page, args }: { page: RoutePage; args: RouteArgs }): ReactElement {
  const [drawn] = useState(() => page.draw(args) !== null);
  const [load, setLoad] = useState<Load>(drawn ? { state: 'ready' } : { state: 'loading' });
  useEffect(() => {
    if (load.state !== 'loading') return;
    let mounted = true;
    page.load().then(
      () => mounted && setLoad({ state: 'ready' }),
      (error: unknown) => {
        reportError(error);
        if (mounted) setLoad({ state: 'failed' });
      },
    );
    return () => {
      mounted = false;
    };
  }, [page, load]);
  const s = useS();
  if (load.state === 'failed') {
    return (
      <RouteFailure
        testID="route-load-error"
        message={s.connection_error}
        image={Assets.illustration.noInternet}
        action={s.retry}
        onPressed={() => setLoad({ state: 'loading' })}
      />
    );
  }
  return page.draw(args) ?? <LoadingIndicator testID="route-loading" />;
}

function RouteFailure({
  testID,
  message,
  image,
  action,
  onPressed,
}: {
  testID: string;
  message: string;
  image: typeof Assets.illustration.noInternet;
  action: string;
  onPressed: () => void;
}): ReactElement {
  const theme = useAppTheme();
  const side = responsive(250);
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CustomErrorWidget message={message} image={image.image({ width: side, height: side })} textAlign="center" />
      <View style={styles.gap} />
      <AppOutlinedButton color={theme.colors.primary} onPressed={onPressed}>
        <AppText.l0 text={action} color={theme.colors.primary} />
      </AppOutlinedButton>
    </View>
  );
}

function PageFailure({ onBackToHome }: { onBackToHome: () => void }): ReactElement {
  const s = useS();
  return (
    <RouteFailure
      testID="route-page-error"
      message={s.unknown_error}
      image={Assets.illustration.errorResponse}
      action={s.common__action__back_to_home}
      onPressed={onBackToHome}
    />
  );
}

interface BoundaryProps {
  children?: ReactNode;
  /** Leaves the failed page for the home; the failure is forgotten, so the page may draw afresh later. */
  onBackToHome: () => void;
}

/** Keeps a page that fails while drawing to its own route: reported, and the error view in its place. */
export class RouteErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportError(error);
    reportFrameworkError({ error, componentStack: info.componentStack ?? undefined });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <PageFailure
        onBackToHome={() => {
          this.props.onBackToHome();
          this.setState({ failed: false });
        }}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  gap: { height: 32 },
});
