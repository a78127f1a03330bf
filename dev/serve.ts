// Starts the fixture backend and serves a web export beside it, for `npm start`.
import { DEMO_FLAGS } from './demoFlags';
import { searchPlaces } from './fixtures/placeIndex';
import { mapImage } from './mapImages';
import { startFixtureServer } from './server';
import { startWebServer } from './webServer';

async function main() {
  // Requests are logged only when asked for, so the address stays in view.
  const backend = await startFixtureServer({
    port: Number(process.env.FIXTURE_PORT ?? 8787),
    quiet: process.env.FIXTURE_LOG !== '1',
    flags: DEMO_FLAGS,
  });
  const web = await startWebServer({
    dir: process.env.WEB_DIST ?? 'dist',
    port: Number(process.env.WEB_PORT ?? 8080),
  });
  // The gazetteer and the atlas are read now rather than on the first search or map tile.
  searchPlaces('penzance');
  mapImage('/maps/v1/base-layer-9/5/15/10.png');
  console.log(`Fixture backend: ${backend.url}`);
  console.log(`Corvane Weather is served at ${web.url} — open it in a browser. Press Ctrl+C to stop.`);
  const stop = async () => {
    await web.close();
    await backend.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
