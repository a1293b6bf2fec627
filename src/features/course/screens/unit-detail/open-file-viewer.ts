import type { AppNavigator } from '@/shared/navigation/app-navigator';
import { RouteNames } from '@/app/navigation/route-names';

/** The file viewer's screen: full screen on the root stack, given the files and the one to show first. */
export const FILE_VIEWER_ROUTE = RouteNames.fileViewer;

export function openFileViewer(navigator: AppNavigator, urls: readonly string[], index: number): void {
  void navigator.pushNamed(FILE_VIEWER_ROUTE, { extra: { urls, index } });
}
