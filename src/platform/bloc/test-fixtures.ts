/*
 * Gives the hook tests a state with text, array and number fields, and a cubit that emits a copy
 * with the patched fields.
 */
import { DataClass } from '@/core/data-class';

import { Cubit } from './cubit';

export class Profile extends DataClass<{ name: string; tags: readonly string[]; visits: number }>('Profile', [
  'name',
  'tags',
  'visits',
]) {}

export class ProfileCubit extends Cubit<Profile> {
  constructor() {
    super(new Profile({ name: 'An', tags: ['a'], visits: 0 }));
  }

  update(patch: Partial<{ name: string; tags: readonly string[]; visits: number }>): void {
    this.emit(this.state.copyWith(patch));
  }
}
