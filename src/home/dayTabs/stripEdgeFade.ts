// The style that marks a day tab strip's hidden tabs: none on phones, which have no masks; at phone widths the next tab shows cut by the screen's edge.
import type { ViewStyle } from 'react-native';

import type { StripEdges } from './useStripEdges';

export function stripEdgeFade(_edges: StripEdges): ViewStyle | undefined {
  return undefined;
}
