import { createFixtureRemoteConfig as createFromFixture } from './fixtureRemoteConfig';

/** The fixture backend's flags; a release web export drops the reader when it is not used. */
export const createFixtureRemoteConfig: typeof createFromFixture | undefined = createFromFixture;
