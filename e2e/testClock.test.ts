/*
 * Checks the tests' clock at three levels. The offset calculation is run on fixed instants, the
 * page script is run in a separate JavaScript context, and then a real page, the fixture backend
 * and testNow are checked against the same clock. Comparisons with a running clock allow five
 * seconds, as time passes between the two readings, while values that the shift must leave alone
 * are compared exactly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { runInNewContext } from 'node:vm';

import { fetchHomeDocument } from './support/app';
import { backendURL, openSession, reset } from './support/browser';
import { clockOffsetFor, shiftDateScript, testNow } from './support/clock';

const HOUR = 3_600_000;

test('the test clock reads 10:00 in London on the same London date', () => {
  // 23:30 UTC on 1 July is 00:30 on 2 July in London, so the target is 10:00 summer time that day,
  // 09:00 UTC, and the offset is +9.5 hours. On 29 March, 22:00 UTC is past the change to summer
  // time, so the clock moves back 13 hours, to 09:00 UTC.
  const cases: { now: string; at: string }[] = [
    { now: '2026-12-26T23:41:00Z', at: '2026-12-26T10:00:00Z' },
    { now: '2026-12-27T00:30:00Z', at: '2026-12-27T10:00:00Z' },
    { now: '2026-07-01T07:15:00Z', at: '2026-07-01T09:00:00Z' },
    // After midnight in London but still the day before in UTC.
    { now: '2026-07-01T23:30:00Z', at: '2026-07-02T09:00:00Z' },
    // The days the clocks change.
    { now: '2026-03-29T22:00:00Z', at: '2026-03-29T09:00:00Z' },
    { now: '2026-10-25T00:30:00Z', at: '2026-10-25T10:00:00Z' },
  ];
  for (const { now, at } of cases) {
    const instant = new Date(now);
    assert.equal(new Date(instant.getTime() + clockOffsetFor(instant)).toISOString(), new Date(at).toISOString(), now);
  }
});

test('the page script moves only "now" of Date', () => {
  const offset = -5 * HOUR;
  // The new context has a Date of its own, so replacing it leaves this test's Date alone. The last
  // expression, the object in parentheses, is what runInNewContext returns.
  const sandbox = runInNewContext(
    `${shiftDateScript(offset)}
    ({
      constructed: new Date().getTime(),
      now: Date.now(),
      called: Date(),
      given: new Date(0).getTime(),
      parts: new Date(2026, 0, 2, 3, 4).getMonth(),
      parsed: Date.parse('2026-01-02T03:04:05Z'),
      utc: Date.UTC(2026, 0, 2),
      isDate: new Date() instanceof Date && Object.prototype.toString.call(new Date()) === '[object Date]',
      sameConstructor: new Date().constructor === Date,
      subclass: (() => { class Moment extends Date {} const m = new Moment(); return m instanceof Moment && m.getTime(); })(),
      name: Date.name,
    })`,
  ) as Record<string, unknown>;
  const expected = Date.now() + offset;
  // subclass is false if the instance lost its class; false counts as 0 here and fails the
  // comparison.
  for (const key of ['constructed', 'now', 'subclass'] as const) {
    assert.ok(Math.abs((sandbox[key] as number) - expected) < 5_000, `${key}: ${String(sandbox[key])}`);
  }
  assert.ok(Math.abs(Date.parse(sandbox.called as string) - expected) < 5_000, String(sandbox.called));
  assert.equal(sandbox.given, 0);
  assert.equal(sandbox.parts, 0);
  assert.equal(sandbox.parsed, Date.parse('2026-01-02T03:04:05Z'));
  assert.equal(sandbox.utc, Date.UTC(2026, 0, 2));
  assert.equal(sandbox.isDate, true);
  assert.equal(sandbox.sameConstructor, true);
  assert.equal(sandbox.name, 'Date');
});

test('the page, the fixture backend and the tests share one clock', async () => {
  await reset(backendURL);
  const { page, context, consoleErrors } = await openSession();
  try {
    await page.goto('about:blank');
    const pageNow = await page.evaluate(() => [Date.now(), new Date().getTime()]);
    for (const value of pageNow) assert.ok(Math.abs(value - testNow().getTime()) < 5_000, String(value));
    // Timers keep real time.
    const waited = await page.evaluate(
      () => new Promise<number>((resolve) => { const start = performance.now(); setTimeout(() => resolve(performance.now() - start), 200); }),
    );
    assert.ok(waited >= 190 && waited < 5_000, String(waited));

    const document = await fetchHomeDocument('gcj2x9');
    const first = Date.parse(document.daily[0]!.hourly[0]!.startsAt);
    // Formatting in London time with a 24-hour cycle gives the same reading whatever time zone the
    // machine is in.
    const hour = new Intl.DateTimeFormat('en-GB', { hour: '2-digit', hourCycle: 'h23', timeZone: 'Europe/London' }).format(first);
    assert.equal(hour, '10');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});
