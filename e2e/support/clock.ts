// The browser tests' clock: every run behaves as if it were 10:00 in London on today's London
// date, so the day's forecast still has hours to come whenever the tests run.
import { TZDate } from '@date-fns/tz';

const ZONE = 'Europe/London';
const TEST_HOUR = 10;

/** The name of the variable that hands the offset from the runner to the test files. */
export const CLOCK_OFFSET_VARIABLE = 'E2E_CLOCK_OFFSET_MS';

/** How far to move `now` so that it reads 10:00 in London on the same London date. */
export function clockOffsetFor(now: Date): number {
  const london = new TZDate(now.getTime(), ZONE);
  const target = new TZDate(london.getFullYear(), london.getMonth(), london.getDate(), TEST_HOUR, 0, 0, 0, ZONE);
  return target.getTime() - now.getTime();
}

/** The offset this run uses; 0 when a test file runs without the runner. */
export function clockOffset(): number {
  const value = Number(process.env[CLOCK_OFFSET_VARIABLE] ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** Now on the tests' clock: the clock the page and the fixture backend read too. */
export function testNow(): Date {
  return new Date(Date.now() + clockOffset());
}

// Runs in the page before its own scripts. Only "now" moves: `new Date()`, `Date()` and
// `Date.now()` read the shifted clock, while `new Date(x)`, `Date.parse`, `Date.UTC`, timers and
// `performance.now()` stay as they are. Plain JavaScript text, so no compiler helper leaks in.
const SHIFT_DATE_SOURCE = String.raw`(function (offset) {
  var RealDate = globalThis.Date;
  var realNow = RealDate.now;
  var now = function () { return realNow.call(RealDate) + offset; };
  var ShiftedDate = function Date() {
    if (!new.target) return new RealDate(now()).toString();
    var args = arguments.length === 0 ? [now()] : Array.prototype.slice.call(arguments);
    return Reflect.construct(RealDate, args, new.target);
  };
  Object.defineProperty(ShiftedDate, 'length', { value: 7 });
  ShiftedDate.prototype = RealDate.prototype;
  ShiftedDate.now = function now() { return realNow.call(RealDate) + offset; };
  ShiftedDate.parse = RealDate.parse;
  ShiftedDate.UTC = RealDate.UTC;
  Object.defineProperty(RealDate.prototype, 'constructor', { value: ShiftedDate, writable: true, configurable: true });
  globalThis.Date = ShiftedDate;
})`;

/** The page script that moves the page's `Date` by `offset` milliseconds. */
export function shiftDateScript(offset: number): string {
  return `${SHIFT_DATE_SOURCE}(${JSON.stringify(offset)});`;
}
