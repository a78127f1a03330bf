/** The device's 24-hour clock preference: on, off, or not set (no answer from the device). */
export type ClockPreference = boolean | null;
