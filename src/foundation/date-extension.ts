/** The two date forms of the object stores' request signatures, always in UTC. */

/** An instant: a Date, epoch milliseconds, or a date-time that carries its instant. */
export type Instant = Date | number | { readonly epochMs: number };

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function dateOf(instant: Instant): Date {
  const ms =
    typeof instant === 'number' ? instant : instant instanceof Date ? instant.getTime() : instant.epochMs;
  const d = new Date(ms);
  if (Number.isNaN(d.getTime())) throw new RangeError(`not an instant: ${String(ms)}`);
  return d;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** HTTP date form: "Wed, 27 Nov 2024 09:55:17 GMT". */
export function toGMTString(instant: Instant): string {
  const d = dateOf(instant);
  return (
    `${WEEKDAYS[d.getUTCDay()]}, ${pad2(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()} ` +
    `${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}:${pad2(d.getUTCSeconds())} GMT`
  );
}

/** Basic ISO 8601 of Signature Version 4: "20241127T095517Z". */
export function toS3String(instant: Instant): string {
  const iso = dateOf(instant).toISOString();
  return `${iso.slice(0, iso.indexOf('.')).replace(/[-:]/g, '')}Z`;
}

export const DateExtension = { toGMTString, toS3String };
