/** The app's languages: the locale given to the UI and the code kept in the preferences. */
export class LanguageCode {
  static readonly en = new LanguageCode('en', 'en', 'EN');
  static readonly vi = new LanguageCode('vi', 'vi', 'VN');
  /**
   * Static fields initialise from top to bottom, so this list must stay below the members it
   * names; placed above them it would hold undefined.
   */
  static readonly values: readonly LanguageCode[] = [LanguageCode.en, LanguageCode.vi];

  private constructor(
    readonly name: 'en' | 'vi',
    readonly localeCode: 'en' | 'vi',
    readonly code: 'EN' | 'VN',
  ) {
    // The private constructor and the freeze leave two shared, unchangeable members, so callers
    // can compare languages with `===`.
    Object.freeze(this);
  }

  /** The member stored under `code`, Vietnamese when none matches. */
  static fromCode(code: string | null | undefined): LanguageCode {
    // The match is exact and case-sensitive: 'EN' gives `en`, while 'en', 'VI' and null match
    // nothing and fall back to `vi`. The code for Vietnamese is 'VN', not its locale 'vi'.
    return LanguageCode.values.find((l) => l.code === code) ?? LanguageCode.vi;
  }

  static fromLocaleCode(localeCode: string | null | undefined): LanguageCode {
    // Only the bare locale matches: 'en' gives `en`, but a regional tag such as 'en-US' matches
    // nothing and gives `vi`.
    return LanguageCode.values.find((l) => l.localeCode === localeCode) ?? LanguageCode.vi;
  }

  toString(): string {
    return `LanguageCode.${this.name}`;
  }
}

/** An enumeration member that travels on the wire as an integer code. */
export class CodedEnum {
  /**
   * Protected, so members come from subclasses, which pass their own class name for `toString` to
   * print.
   */
  protected constructor(
    readonly enumName: string,
    readonly name: string,
    readonly code: number,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** Finds the first member whose code equals `code`, else `fallback`. */
export function byCode<E extends { code: number }>(values: readonly E[], code: unknown, fallback: E): E {
  // The comparison is strict and converts nothing: with a member coded 1, the string '1' still
  // yields `fallback`, as do null and undefined.
  return values.find((v) => v.code === code) ?? fallback;
}

export class Gender extends CodedEnum {
  static readonly male = new Gender('male', 1);
  static readonly female = new Gender('female', 2);
  static readonly other = new Gender('other', 3);
  static readonly unknown = new Gender('unknown', -1);
  static readonly values: readonly Gender[] = [Gender.male, Gender.female, Gender.other, Gender.unknown];

  private constructor(name: string, code: number) {
    super('Gender', name, code);
    // Freezing waits until `super` has set the fields; the base constructor leaves the object
    // open.
    Object.freeze(this);
  }

  static fromCode(code: unknown): Gender {
    // 2 gives `female`; '2', null or 7 give `unknown`, whose own code is -1, so the unmatched
    // input is not kept.
    return byCode(Gender.values, code, Gender.unknown);
  }
}

export class UserStatus extends CodedEnum {
  static readonly userNew = new UserStatus('userNew', 1);
  static readonly userBooked = new UserStatus('userBooked', 2);
  static readonly userTested = new UserStatus('userTested', 3);
  static readonly userTrial = new UserStatus('userTrial', 4);
  static readonly userActive = new UserStatus('userActive', 5);
  static readonly unknown = new UserStatus('unknown', -1);
  /**
   * `fromCode` searches only this list, so a member added above but left out here would be read
   * back as `unknown`.
   */
  static readonly values: readonly UserStatus[] = [
    UserStatus.userNew,
    UserStatus.userBooked,
    UserStatus.userTested,
    UserStatus.userTrial,
    UserStatus.userActive,
    UserStatus.unknown,
  ];

  private constructor(name: string, code: number) {
    super('UserStatus', name, code);
    Object.freeze(this);
  }

  static fromCode(code: unknown): UserStatus {
    // 3 gives `userTested`; a code outside the list, such as 9, gives `unknown`.
    return byCode(UserStatus.values, code, UserStatus.unknown);
  }
}

export enum SmoothMode {
  asset = 'asset',
}

export enum DialogType {
  error = 'error',
}

/** The smooth dialog's button options. */
export class ButtonConfig {
  constructor(readonly text: string | null = null) {}
}
