/*
 * Draws an exception inside the page: one mapper supplies the text, another the asset path that
 * `Assets.imageAt` resolves to a picture, and the shared error widget lays them out.
 */
import type { AppException } from '@/shared/exception/app-exception';
import { responsive } from '@/ui/dimens/responsive';
import { Assets } from '@/ui/assets/assets';
import { CustomErrorWidget } from '@/ui/components/error/custom-error-widget';
import { exceptionImageMapper } from '@/app/exception-handler/exception-image-mapper';
import { exceptionMessageMapper } from '@/app/exception-handler/exception-message-mapper';


/** An app exception shown in place: its picture above its message. */
export function AppExceptionWidget({ exception }: { exception: AppException }) {
  // One responsive length serves as both width and height, which keeps the picture's box square.
  const side = responsive(250);
  return (
    <CustomErrorWidget
      message={exceptionMessageMapper.map(exception)}
      image={Assets.imageAt(exceptionImageMapper.map(exception)).image({ width: side, height: side })}
      textAlign="center"
    />
  );
}
