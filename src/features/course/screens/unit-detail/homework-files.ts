import { StringUtils } from '@/shared/utils/string-utils';
import type { HomeworkUrl } from '@/features/course/domain/entities/homework-url';

/** Images and PDF files open in the app's viewer; other files go to the system. */
export function opensInViewer(url: string): boolean {
  return StringUtils.isImage(url) || StringUtils.isPDF(url);
}

/** The viewer's list for a tapped file: the lesson's images and PDF files, and where the tapped one stands in it. */
export function viewerFilesFor(files: readonly HomeworkUrl[], tapped: string): { urls: string[]; index: number } {
  const urls = files.map((file) => file.url ?? '').filter((url) => !StringUtils.isNullOrBlank(url) && opensInViewer(url));
  return { urls, index: Math.max(0, urls.indexOf(tapped)) };
}
