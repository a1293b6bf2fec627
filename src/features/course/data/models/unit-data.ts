/*
 * Decodes one lesson of a course with its people, content, homework and confirmation request. The
 * course is given by `courseId` alone and is not nested. `createdBy` is a contact record here,
 * while the same key in a schedule absence is a whole number. `homework` is a text, and the files
 * stand apart in `homeworkUrl`.
 */
import * as z from 'zod/mini';

import { json } from '@/core/json-fields';
import { carerDataSchema } from '@/features/course/data/models/carer-data';
import { confirmUnitRequestDataSchema } from '@/features/course/data/models/confirm-unit-request-data';
import { homeworkUrlDataSchema } from '@/features/course/data/models/homework-url-data';
import { studentDataSchema } from '@/features/course/data/models/student-data';
import { teacherDataSchema } from '@/features/course/data/models/teacher-data';
import { unitContentDataSchema } from '@/features/course/data/models/unit-content-data';

/** One lesson of a course. */
export const unitDataSchema = z.object({
  id: json.id(),
  courseId: json.id(),
  unitNo: json.int(),
  type: json.int(),
  status: json.int(),
  penaltyWarning: json.int(),
  title: json.text(),
  content: json.object(unitContentDataSchema),
  createdBy: json.object(carerDataSchema),
  teacher: json.object(teacherDataSchema),
  student: json.object(studentDataSchema),
  /** Minutes. */
  duration: json.num(),
  durationPenalty: json.num(),
  /** "yyyy-MM-dd HH:mm:ss". */
  occurredAt: json.text(),
  links: json.list(z.string()),
  videoUrl: json.list(z.string()),
  confirmedNote: json.text(),
  confirmedType: json.int(),
  teacherConfirmed: json.int(),
  studentConfirmed: json.int(),
  absentType: json.int(),
  studentNote: json.text(),
  confirmUnitRequest: json.object(confirmUnitRequestDataSchema),
  homework: json.text(),
  bookName: json.text(),
  bookUnits: json.text(),
  bookPages: json.text(),
  bookLessons: json.text(),
  homeworkUrl: json.list(homeworkUrlDataSchema),
  isCourseUnit: json.bool(),
});

/**
 * `videoUrl` is a list of strings in spite of its singular name, like `links`, so code showing one
 * video has to pick an entry.
 */
export type UnitData = z.output<typeof unitDataSchema>;
