/*
 * Chooses between two error views inside one `View`, so the same test id finds either. A given
 * `AppException` is left whole to `AppExceptionWidget`, which decides how it looks; on null a
 * `CustomErrorWidget` shows the `common_error` text with a picture.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useS } from '@/i18n';
import type { AppException } from '@/shared/exception/app-exception';
import { CustomErrorWidget } from '@/ui/components/error/custom-error-widget';
import { responsive } from '@/ui/dimens/responsive';
import { Assets } from '@/ui/assets/assets';
import { AppExceptionWidget } from '@/app/exception-handler/app-exception-widget';

export interface CommonFirstPageErrorIndicatorProps {
  /** The failure to show; a generic error view without one. */
  error: AppException | null;
}

/** Shown in place of a list whose first page failed. */
export function CommonFirstPageErrorIndicator({ error }: CommonFirstPageErrorIndicatorProps): ReactElement {
  const s = useS();
  // Serves as both width and height, which keeps the picture square.
  const side = responsive(250);
  return (
    <View testID="first-page-error-indicator">
      {error ? (
        <AppExceptionWidget exception={error} />
      ) : (
        <CustomErrorWidget
          message={s.common_error}
          image={Assets.illustration.errorResponse.image({ width: side, height: side })}
          textAlign="left"
        />
      )}
    </View>
  );
}
