/** Whether a local hour of the day (0 to 23) counts as daytime for the rainiest hour: 9 to 21. */
export function isDaytimeHour(hour: number): boolean {
  return hour >= 9 && hour <= 21;
}
