import { DataClass } from '@/core/data-class';
import { S } from '@/i18n';
import { contactText } from '@/features/course/domain/entities/contact-text';

export interface CarerProps {
  id: number;
  firstName: string;
  lastName: string;
  name: string;
  displayName: string;
  phone: string;
  email: string;
  skype: string;
}

/** The service's support contact for a course. */
export class Carer extends DataClass<CarerProps>('Carer', [
  'id',
  'firstName',
  'lastName',
  'name',
  'displayName',
  'phone',
  'email',
  'skype',
]) {
  /** The carer a screen holds before its data is loaded. */
  static readonly empty = new Carer({
    id: 0,
    firstName: '',
    lastName: '',
    name: '',
    displayName: '',
    phone: '',
    email: '',
    skype: '',
  });

  /** The contact text that the copy button puts on the clipboard, in the current language. */
  override toString(): string {
    return contactText(S.current.name, this);
  }
}
