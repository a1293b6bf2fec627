/*
 * Plain data in which the four strings may each be null, while `notHappendUnit` must be a number.
 */
import { DataClass } from '@/core/data-class';

export interface HomeworkUrlProps {
  name: string | null;
  url: string | null;
  path: string | null;
  type: string | null;
  notHappendUnit: number;
}

/** One homework file of a lesson. */
export class HomeworkUrl extends DataClass<HomeworkUrlProps>('HomeworkUrl', ['name', 'url', 'path', 'type', 'notHappendUnit']) {}
