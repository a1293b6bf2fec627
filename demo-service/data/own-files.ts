/**
 * Where the demo service serves the files and web pages its data names. The data holds paths; the routes
 * turn each into an address on the service itself, so that nothing points at a host a local run cannot reach.
 */
export const OWN_PATHS = {
  homework: (unitId: number, file: string) => `/files/homework/${unitId}/${file}`,
  recording: (unitId: number, file: string) => `/files/videos/${unitId}/${file}`,
  exercise: (unitId: number, file: 'quiz.html' | 'flashcards.html') => `/files/exercises/${unitId}/${file}`,
  teacherPicture: (teacherId: number) => `/files/pictures/teachers/${teacherId}.png`,
  studentPicture: (studentId: number) => `/files/pictures/students/${studentId}.png`,
  logo: '/files/pictures/logo.png',
  /** The service's own web pages for a lesson confirmation sent by e-mail. */
  confirmPage: (requestId: number, answer: 1 | 2) => `/web/confirm-unit/${requestId}?answer=${answer}`,
  reviewPage: (unitId: number) => `/web/units/${unitId}/review`,
  joinPage: (unitId: number) => `/web/units/${unitId}/join`,
} as const;

/** The homework files the service holds, by file name, with their content types. */
export const HOMEWORK_FILE_TYPES: Readonly<Record<string, string>> = {
  'worksheet.pdf': 'application/pdf',
  'listening.wav': 'audio/wav',
  'vocabulary-board.png': 'image/png',
  'weather-map.png': 'image/png',
};
