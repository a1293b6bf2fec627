/** Vietnam keeps UTC+7 all year, so a fixed offset gives its wall clock. */
const VIETNAM_OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A wall-clock time in Asia/Ho_Chi_Minh, held as a Date whose UTC fields are the
 * wall-clock fields. The service writes its times this way, without a zone.
 */
export type WallTime = Date;

export function wallTimeOf(instant: Date): WallTime {
  return new Date(instant.getTime() + VIETNAM_OFFSET_MS);
}

export function addMinutes(time: WallTime, minutes: number): WallTime {
  return new Date(time.getTime() + minutes * 60 * 1000);
}

export function addDays(time: WallTime, days: number): WallTime {
  return new Date(time.getTime() + days * DAY_MS);
}

/** 0 for Monday to 6 for Sunday, the way the service counts weekdays. */
export function weekdayOf(time: WallTime): number {
  return (time.getUTCDay() + 6) % 7;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Writes a wall time with the tokens yyyy, MM, dd, HH, mm and ss. */
export function formatWall(time: WallTime, pattern: string): string {
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (token) => {
    switch (token) {
      case 'yyyy':
        return String(time.getUTCFullYear());
      case 'MM':
        return two(time.getUTCMonth() + 1);
      case 'dd':
        return two(time.getUTCDate());
      case 'HH':
        return two(time.getUTCHours());
      case 'mm':
        return two(time.getUTCMinutes());
      default:
        return two(time.getUTCSeconds());
    }
  });
}

/** Reads "yyyy-MM-dd", optionally followed by " HH:mm" and ":ss"; undefined when it does not fit. */
export function parseWall(text: string): WallTime | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  return new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)));
}

/** Today's calendar around the moment the service started. */
export class WallCalendar {
  /** The start moment on the wall clock. */
  readonly now: WallTime;
  private readonly midnight: number;

  constructor(startedAt: Date) {
    this.now = wallTimeOf(startedAt);
    this.midnight = Date.UTC(this.now.getUTCFullYear(), this.now.getUTCMonth(), this.now.getUTCDate());
  }

  /** `hour`:`minute` on the day `dayOffset` days from today. */
  at(dayOffset: number, hour: number, minute = 0): WallTime {
    return new Date(this.midnight + dayOffset * DAY_MS + (hour * 60 + minute) * 60 * 1000);
  }

  /** The minutes of the day that have passed at the start moment. */
  get minuteOfDay(): number {
    return this.now.getUTCHours() * 60 + this.now.getUTCMinutes();
  }
}
