import { BlockScreenImpl } from './BlockScreenImpl';

/** The route "/blockScreen", with the optional parameter `geohash`. */
export function BlockScreen() {
  return <BlockScreenImpl />;
}
