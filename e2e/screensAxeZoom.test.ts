// Every route of the app at 200 % zoom of a phone (195 px at pixel ratio 2) passes axe-core with no serious or critical finding.
import { sweepRoutesAt, WIDTHS } from './support/screensAxe';

sweepRoutesAt(WIDTHS[2]);
