// Every route of the app at a desktop's width (1280 px) passes axe-core with no serious or critical finding.
import { sweepRoutesAt, WIDTHS } from './support/screensAxe';

sweepRoutesAt(WIDTHS[1]);
