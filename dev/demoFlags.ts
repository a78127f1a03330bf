// The remote flags `npm start`'s fixture backend serves, so the local demo shows every screen they gate.
export const DEMO_FLAGS = {
  unit_preferences: true,
  uk_forecast: true,
  regional_forecast: true,
  fourteen_day_forecast: true,
  beach_weather: true,
  pressure_video: true,
} as const;
