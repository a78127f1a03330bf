import { toZonedTimeWithOffsetSupport, type Instant } from '@/foundations/dates';

/** The hour of the instant in the zone on the 12-hour clock ("12am", "11am", "12pm", "1pm"). */
export function generateHourTimeText(instant: Instant, zone: string): string {
  const hour = toZonedTimeWithOffsetSupport(instant, zone).getHours();
  if (hour === 0) {
    return '12am';
  }
  if (hour < 12) {
    return `${hour}am`;
  }
  if (hour === 12) {
    return '12pm';
  }
  return `${hour - 12}pm`;
}
