/*
 * Answers requests for generated files and small web pages under `/files` and `/web`. A handler
 * turns the name or id in the path into a drawing function or a page text, and names it does not
 * know get a 404. Binary bodies go through `once`, which keeps them in one module-level map shared
 * by these routes, while the pages are put together anew on each request. Nothing here reads the
 * sample data, so a reset changes none of these answers.
 */
import {
  avatarPng,
  homeworkPdf,
  homeworkPng,
  listeningWav,
  logoPng,
  vocabularyBoardPng,
  weatherMapPng,
} from '../data/homework-files';
import { lessonVideoMp4 } from '../data/lesson-video';
import { HOMEWORK_FILE_TYPES } from '../data/own-files';
import { empty, text } from '../responses';
import type { DemoResponse, Router } from '../router';

/**
 * Functions, so that nothing is drawn when the module loads, only when a file is first asked for.
 */
const drawings: Record<string, () => Buffer> = {
  'worksheet.png': () => homeworkPng(),
  'worksheet.pdf': () => homeworkPdf(),
  'listening.wav': () => listeningWav(),
  'vocabulary-board.png': () => vocabularyBoardPng(),
  'weather-map.png': () => weatherMapPng(),
};

// Drawn once each: the video's frames are counted out byte by byte.
const drawn = new Map<string, Buffer>();
/**
 * Files, pictures, the logo and the video share one key space, so a new kind of body needs a key
 * that none of them uses. Later calls return the same Buffer without calling `draw`, so a caller
 * must not write into it.
 */
const once = (key: string, draw: () => Buffer) => {
  let body = drawn.get(key);
  if (!body) {
    body = draw();
    drawn.set(key, body);
  }
  return body;
};

const bytes = (body: Buffer, contentType: string): DemoResponse => ({ kind: 'bytes', status: 200, body, contentType });

function homeworkFile(name: string | undefined): DemoResponse {
  // `Object.hasOwn` rather than a plain lookup: a name such as `toString` would otherwise find an
  // inherited function and be taken for a drawing.
  if (name === undefined || !Object.hasOwn(drawings, name)) return empty(404);
  const type = HOMEWORK_FILE_TYPES[name] ?? 'image/png';
  return bytes(once(name, drawings[name]), type);
}

/** A colour of each person's picture, from the id, so that pictures side by side differ. */
const PICTURE_COLOURS = [
  [47, 84, 138],
  [232, 93, 117],
  [20, 140, 110],
  [131, 102, 0],
  [110, 70, 170],
  [210, 110, 30],
] as const;

/**
 * Takes digits followed by `.png`; another name, or none, becomes NaN and gets a 404. The offset
 * shifts the colour, so a teacher and a student with the same id differ: id 7 gives index 7 % 6 =
 * 1 with offset 0 and 10 % 6 = 4 with offset 3. It is part of the key for the same reason, as the
 * id alone would give both the picture drawn first.
 */
function picture(file: string | undefined, offset: number): DemoResponse {
  const id = Number(/^(\d+)\.png$/.exec(file ?? '')?.[1] ?? NaN);
  if (!Number.isInteger(id)) return empty(404);
  return bytes(once(`picture-${offset}-${id}`, () => avatarPng(PICTURE_COLOURS[(id + offset) % PICTURE_COLOURS.length])), 'image/png');
}

const html = (title: string, body: string) =>
  text(
    200,
    `<!DOCTYPE html><html lang="vi"><head><meta name="viewport" content="width=device-width"><title>${title}</title><style>body{font-family:sans-serif;margin:32px;color:#1b1b1f}h1{color:#14b24b;font-size:22px}</style></head><body><h1>${title}</h1>${body}</body></html>`,
    'text/html; charset=utf-8',
  );

const EXERCISES: Record<string, [string, string]> = {
  'quiz.html': ['Bài luyện tập', '<ol><li>Choose the correct answer.</li><li>Fill in the blanks.</li><li>Match the words with the pictures.</li></ol>'],
  'flashcards.html': ['Thẻ từ vựng', '<p>Lật từng thẻ để xem nghĩa của từ và nghe cách phát âm.</p>'],
};

/**
 * The files of the demo's own making that its data names, without a token as on the service's file host:
 * homework files, lesson recordings, exercise pages and pictures; and the web pages of its e-mails.
 */
export function registerHomeworkFileRoutes(router: Router): void {
  // The unit id in a file's path does not choose the content: each unit gets the same worksheet
  // for the same name, and each video name ending in `.mp4` gets the one recording.
  router
    .get('/files/homework/:name', (req) => homeworkFile(req.params.name))
    .get('/files/homework/:unitId/:name', (req) => homeworkFile(req.params.name))
    .get('/files/videos/lesson.mp4', () => bytes(once('video', () => lessonVideoMp4()), 'video/mp4'))
    .get('/files/videos/:unitId/:name', (req) =>
      req.params.name?.endsWith('.mp4') ? bytes(once('video', () => lessonVideoMp4()), 'video/mp4') : empty(404),
    )
    .get('/files/exercises/:unitId/:name', (req) => {
      // The name picks the exercise; the unit id only shows in the heading.
      const page = Object.hasOwn(EXERCISES, req.params.name ?? '') ? EXERCISES[req.params.name] : null;
      return page ? html(`${page[0]} – buổi học ${req.params.unitId}`, page[1]) : empty(404);
    })
    .get('/files/pictures/logo.png', () => bytes(once('logo', () => logoPng()), 'image/png'))
    .get('/files/pictures/teachers/:file', (req) => picture(req.params.file, 0))
    .get('/files/pictures/students/:file', (req) => picture(req.params.file, 3))
    .get('/web/confirm-unit/:requestId', (req) =>
      html('Xác nhận buổi học', `<p>Yêu cầu xác nhận số ${req.params.requestId}: ${req.query.get('answer') === '2' ? 'học viên báo buổi học không diễn ra' : 'học viên xác nhận buổi học'}.</p><p>Bạn có thể xem lại trong ứng dụng Brevian.</p>`),
    )
    .get('/web/units/:unitId/review', (req) => html('Nhận xét buổi học', `<p>Nhận xét buổi học ${req.params.unitId} trong ứng dụng Brevian.</p>`))
    .get('/web/units/:unitId/join', (req) => html('Vào lớp học', `<p>Buổi học ${req.params.unitId}: mở ứng dụng Brevian và bấm "Tham gia" khi buổi học bắt đầu.</p>`));
}
