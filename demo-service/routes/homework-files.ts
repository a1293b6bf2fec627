import { homeworkPdf, homeworkPng } from '../data/homework-files';
import { lessonVideoMp4 } from '../data/lesson-video';
import { empty } from '../responses';
import type { Router } from '../router';

const files: Record<string, () => { body: Buffer; contentType: string }> = {
  'worksheet.png': () => ({ body: homeworkPng(), contentType: 'image/png' }),
  'worksheet.pdf': () => ({ body: homeworkPdf(), contentType: 'application/pdf' }),
};

// Drawn once: every frame is counted out byte by byte.
let video: Buffer | null = null;

/** Homework files and a lesson recording of the demo's own making, for the viewers; no token needed, as on the file host. */
export function registerHomeworkFileRoutes(router: Router): void {
  router
    .get('/files/homework/:name', (req) => {
      const file = Object.hasOwn(files, req.params.name) ? files[req.params.name]() : null;
      return file ? { kind: 'bytes', status: 200, body: file.body, contentType: file.contentType } : empty(404);
    })
    .get('/files/videos/lesson.mp4', () => {
      video ??= lessonVideoMp4();
      return { kind: 'bytes', status: 200, body: video, contentType: 'video/mp4' };
    });
}
