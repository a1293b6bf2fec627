import { ServiceLocator, type AbstractClass } from '@/platform/locator';
import { registerCourseFeature } from '@/features/course/di';

let locator: ServiceLocator | null = null;

/** A mapper wired as the app wires it, so tests need not repeat its arguments. */
export function courseMapper<T>(type: AbstractClass<T>): T {
  if (!locator) {
    locator = new ServiceLocator();
    registerCourseFeature(locator);
  }
  return locator.get(type);
}
