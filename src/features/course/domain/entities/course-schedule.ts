import { DataClass } from '@/core/data-class';

export interface CourseScheduleProps {
  /** 0 is Monday, 6 Sunday. */
  dayOfWeekFrom: number;
  /** A time of day, "HH:mm:ss", as the service writes it. */
  timeFrom: string;
  dayOfWeekTo: number;
  timeTo: string;
}

/** One weekly lesson slot of a course. */
export class CourseSchedule extends DataClass<CourseScheduleProps>('CourseSchedule', [
  'dayOfWeekFrom',
  'timeFrom',
  'dayOfWeekTo',
  'timeTo',
]) {}
