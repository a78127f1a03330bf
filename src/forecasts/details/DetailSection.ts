import type { ReactElement } from 'react';

import type { ForecastDay } from '@/model';

/** A titled row of hour items, kept in step with the other rows of its view. */
export type RowSection<T = never> = {
  id: string;
  /** Header of the row's card; the empty text draws none. */
  title: string;
  data: readonly T[];
  renderItem: (item: T) => ReactElement;
  isStatic?: false;
};

/** A control drawn as it is between the rows. */
export type StaticSection = {
  id: string;
  isStatic: true;
  staticComponent: ReactElement;
};

/** One section of a further-details view. */
// Each row section fixes its own item type; the frame only hands items back to their renderer.
export type DetailSection = RowSection<any> | StaticSection;

/** A row section with its item type checked where it is made. */
export function rowSection<T>(section: Omit<RowSection<T>, 'isStatic'>): DetailSection {
  return section as DetailSection;
}

/** What every further-details view is given. */
export type DetailsViewProps = {
  day: ForecastDay;
  timeZone: string;
  /** The beach's normal in degrees as decimal text, or null when the site has none. */
  beachNormal: string | null;
};
