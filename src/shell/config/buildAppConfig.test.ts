/*
 * Checks that buildAppConfig fills its record from a plain environment object and falls back where
 * a variable is unset.
 */
import { buildAppConfig, DEFAULT_FIXTURE_BACKEND } from './buildAppConfig';

describe('buildAppConfig', () => {
  it('points a build with nothing set at the fixture backend', () => {
    const config = buildAppConfig({});
    expect(config.backendURL).toBe(DEFAULT_FIXTURE_BACKEND);
    expect(config.mapsURL).toBe(`${DEFAULT_FIXTURE_BACKEND}/maps`);
    expect(config.environmentName).toBe('debug');
    expect(config.clarityProjectId).toBe('');
  });

  // Only the backend is given, so the survey address must be derived from it. The text 'false' has
  // to override a fallback of true.
  it('takes addresses and switches from the environment', () => {
    const config = buildAppConfig({
      EXPO_PUBLIC_BACKEND_URL: 'https://backend.example',
      EXPO_PUBLIC_ENVIRONMENT_NAME: 'current_app',
      EXPO_PUBLIC_WIDGETS_ENABLED: 'false',
    });
    expect(config.backendURL).toBe('https://backend.example');
    expect(config.surveyURL).toBe('https://backend.example/pages/survey');
    expect(config.environmentName).toBe('current_app');
    expect(config.widgetsEnabled).toBe(false);
  });

  // Names must match an entry of ENVIRONMENT_NAMES exactly; 'prod' matches none.
  it('ignores an unknown environment name', () => {
    expect(buildAppConfig({ EXPO_PUBLIC_ENVIRONMENT_NAME: 'prod' }).environmentName).toBe('debug');
  });
});
