// Makes the map's own pictures (run with `npx tsx scripts/generateMapPictures.ts`); the files are committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, type Rgba } from '../dev/png';

const CLEAR: Rgba = [0, 0, 0, 0];
const WHITE: Rgba = [255, 255, 255, 255];
const DARK: Rgba = [30, 30, 40, 255];
const BLUE: Rgba = [30, 110, 230, 255];
const BRAND: Rgba = [200, 40, 90, 255];

function disc(size: number, rings: { radius: number; colour: Rgba }[]): Buffer {
  const centre = (size - 1) / 2;
  return encodePng(size, size, (x, y) => {
    const distance = Math.hypot(x - centre, y - centre);
    return rings.find((ring) => distance <= ring.radius)?.colour ?? CLEAR;
  });
}

/** A map pin: a round head over a point at the bottom middle. */
function pin(width: number, height: number, colour: Rgba): Buffer {
  const centre = (width - 1) / 2;
  const radius = width / 2 - 1;
  return encodePng(width, height, (x, y) => {
    const distance = Math.hypot(x - centre, y - radius);
    if (distance <= radius * 0.4) return WHITE;
    if (distance <= radius) return colour;
    const below = y - radius;
    const halfWidth = radius * (1 - below / (height - radius));
    return below > 0 && Math.abs(x - centre) <= halfWidth ? colour : CLEAR;
  });
}

const assets = join(__dirname, '..', 'src', 'assets');
const icons = join(assets, 'icons', 'maps');
writeFileSync(join(icons, 'user_location.png'), disc(64, [{ radius: 14, colour: BLUE }, { radius: 20, colour: WHITE }, { radius: 31, colour: [30, 110, 230, 70] }]));
writeFileSync(join(icons, 'saved_location.png'), pin(48, 64, BRAND));
writeFileSync(join(icons, 'spot_data_circle.png'), disc(64, [{ radius: 28, colour: WHITE }, { radius: 31, colour: DARK }]));
writeFileSync(join(icons, 'spot_data_pin.png'), disc(32, [{ radius: 10, colour: DARK }, { radius: 15, colour: WHITE }]));
// Stands in the data picture's place until a forecast picture is shown: nothing over the base map.
writeFileSync(join(assets, 'map-placeholder.png'), encodePng(4, 4, () => CLEAR));
