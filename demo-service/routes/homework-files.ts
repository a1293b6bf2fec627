import { homeworkPdf, homeworkPng } from '../data/homework-files';
import { empty } from '../responses';
import type { Router } from '../router';

const files: Record<string, () => { body: Buffer; contentType: string }> = {
  'worksheet.png': () => ({ body: homeworkPng(), contentType: 'image/png' }),
  'worksheet.pdf': () => ({ body: homeworkPdf(), contentType: 'application/pdf' }),
};

/** Homework files of the demo's own making, for the file viewer; no token needed, as on the file host. */
export function registerHomeworkFileRoutes(router: Router): void {
  router.get('/files/homework/:name', (req) => {
    const file = Object.hasOwn(files, req.params.name) ? files[req.params.name]() : null;
    return file ? { kind: 'bytes', status: 200, body: file.body, contentType: file.contentType } : empty(404);
  });
}
