import { S } from '@/i18n';

interface Contact {
  readonly displayName: string;
  readonly email: string;
  readonly skype: string;
  readonly phone: string;
}

/** The contact text that a copy button puts on the clipboard, in the current language, under the given name label. */
export function contactText(nameLabel: string, contact: Contact): string {
  const s = S.current;
  return [
    `${nameLabel}: ${contact.displayName}`,
    `${s.email}: ${contact.email}`,
    `Skype: ${contact.skype}`,
    `${s.phone_number}: ${contact.phone}`,
  ].join('\n');
}
