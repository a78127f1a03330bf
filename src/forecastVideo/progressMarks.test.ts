/*
 * Feeds runs of playback times through nextProgressMark and compares the names of the events that
 * come out.
 */
import { nextProgressMark, NO_MARKS, type ProgressMarks } from './progressMarks';

/** The events logged for a run of progress reports (seconds of a 100 s video). */
function eventsFor(times: number[], duration = 100): string[] {
  let marks: ProgressMarks = NO_MARKS;
  const events: string[] = [];
  for (const time of times) {
    const next = nextProgressMark(marks, time, duration);
    if (next) {
      // Without carrying the marks forward, the reports at 26 and 30 would both log the 25 mark.
      marks = next.marks;
      events.push(next.event.name);
    }
  }
  return events;
}

describe('nextProgressMark', () => {
  it.each([
    ['a steady run', [10, 26, 30, 51, 76, 99], ['video_progressed_25', 'video_progressed_50', 'video_progressed_75']],
    ['a jump from 10 % to 80 %: highest first, one per report', [10, 80, 81, 82, 83], ['video_progressed_75', 'video_progressed_50', 'video_progressed_25']],
    ['exactly on a mark counts only once passed', [25, 50, 75], ['video_progressed_25', 'video_progressed_50']],
  ])('%s', (_case, times, expected) => {
    // In the jump, 80 of 100 s gives the 75 mark, 81 and 82 give 50 and 25, and 83 finds no mark
    // left.
    expect(eventsFor(times)).toEqual(expected);
  });

  it('counts nothing without a duration', () => {
    expect(eventsFor([10, 80], 0)).toEqual([]);
  });
});
