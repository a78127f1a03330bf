// Every route of the app at a phone's width (390 px) passes axe-core with no serious or critical finding.
import { sweepRoutesAt, WIDTHS } from './support/screensAxe';

sweepRoutesAt(WIDTHS[0]);
