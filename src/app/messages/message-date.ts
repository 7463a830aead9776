const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2026-06-02", "2026-06-02 07:30", "2026-06-02T07:30:00.000Z", "2026-06-02 09:30:00+02:00", ... */
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,6})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

const two = (n: number) => String(n).padStart(2, '0');

/** Minutes east of UTC of a zone text ("Z", "+02:00", "-0130"); a time without a zone is UTC. */
function offsetMinutes(zone: string | undefined): number | undefined {
  if (zone === undefined || zone === 'Z') return 0;
  const hours = Number(zone.slice(1, 3));
  const minutes = Number(zone.slice(-2));
  if (hours > 14 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * A message's date as the Awareness Center shows it, in UTC: "2 Jun 2026, 07:30 UTC", or
 * "2 Jun 2026" for a date alone. A time sent without a zone is taken as UTC already; one with an
 * offset is moved to UTC. A value that is no such date (a zero date, other text, a number) is
 * shown as the back end sent it, a missing one as nothing. Never throws.
 */
export function messageDate(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') return typeof value === 'object' ? '' : String(value);
  const parts = DATE_TEXT.exec(value);
  if (!parts) return value;
  const [, y, mo, d, h, mi, s, zone] = parts;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const offset = offsetMinutes(zone);
  if (offset === undefined || hour > 23 || minute > 59 || second > 59) return value;
  const calendar = new Date(Date.UTC(year, month, day));
  // Date.UTC rolls "31 Feb" over into March: such a date does not exist.
  if (calendar.getUTCFullYear() !== year || calendar.getUTCMonth() !== month || calendar.getUTCDate() !== day) {
    return value;
  }
  const dateOnly = `${day} ${MONTHS[month]} ${year}`;
  if (h === undefined) return dateOnly;
  const at = new Date(Date.UTC(year, month, day, hour, minute, second) - offset * 60_000);
  return (
    `${at.getUTCDate()} ${MONTHS[at.getUTCMonth()]} ${at.getUTCFullYear()}, ` +
    `${two(at.getUTCHours())}:${two(at.getUTCMinutes())} UTC`
  );
}
