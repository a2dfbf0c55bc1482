// Small text helpers: the first markdown heading, a short relative age, and password strength.

export class StringUtil {
  /** The text of the first line that is a markdown heading with content; empty when there is none. */
  static getFirstMarkdownTitle(markdown: string): string {
    if (markdown === '') return '';
    for (const raw of markdown.split('\n')) {
      const line = raw.trim();
      if (!line.startsWith('#')) continue;
      const title = line.replace(/^#+\s*/, '');
      if (title !== '') return title;
    }
    return '';
  }
}

const US_PER_MINUTE = 60_000_000;
const US_PER_HOUR = 3_600_000_000;
const US_PER_DAY = 86_400_000_000;

export class TimeUtil {
  /** "3d", "5h", "12min" or "now" for a time in ms since the epoch; future times are "now". */
  static formatRelativeTime(timeMs: number, nowMs: number = Date.now()): string {
    const d = (nowMs - timeMs) * 1000;
    const days = Math.trunc(d / US_PER_DAY);
    if (days > 0) return `${days}d`;
    const hours = Math.trunc(d / US_PER_HOUR);
    if (hours > 0) return `${hours}h`;
    const minutes = Math.trunc(d / US_PER_MINUTE);
    if (minutes < 1) return 'now';
    return `${minutes}min`;
  }
}

export enum PasswordStrength {
  weak = 'weak',
  medium = 'medium',
  strong = 'strong',
}

const CLASSES = [/[a-z]/, /[A-Z]/, /\d/, /[^A-Za-z0-9]/];

export class PasswordRules {
  /** How many of lower case, upper case, digit and symbol occur (0 to 4). */
  static classCount(password: string): number {
    return CLASSES.filter((re) => re.test(password)).length;
  }

  static classify(password: string): PasswordStrength {
    const n = Array.from(password).length;
    const c = PasswordRules.classCount(password);
    if ((n >= 12 && c >= 3) || n > 15) return PasswordStrength.strong;
    if ((n >= 10 && c >= 2) || ((n === 8 || n === 9) && c >= 3)) return PasswordStrength.medium;
    return PasswordStrength.weak;
  }
}
