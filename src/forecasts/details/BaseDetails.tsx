/*
 * Lays out a day's hours row and the sections handed in beneath it, followed by paging buttons.
 * Rows and buttons sit inside one provider, which is what links their scrolling, while static
 * sections are drawn as given. The measured width of the frame decides whether paging is needed.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SyncedFlatListProvider, SyncedPagingButtons } from '@/foundations/syncedLists';
import type { ForecastDay } from '@/model';

import { rowSection, type DetailSection, type RowSection } from './DetailSection';
import { HourItemView, type HourItem } from './HourItemView';
import { rowsFit } from './layout';
import { SectionView } from './SectionView';

export type BaseDetailsProps = {
  day: ForecastDay;
  timeZone: string;
  /** Names the frame's test id. */
  title: string;
  /**
   * Ids serve as React keys, so they must differ from one another and from "hours", which the
   * frame uses itself.
   */
  sections: readonly DetailSection[];
};

/**
 * The frame of a further-details view: the hours row, then the view's sections, all rows in one
 * synced group, and paging buttons that step every row together.
 */
export function BaseDetails({ day, timeZone, title, sections }: BaseDetailsProps) {
  // Stays 0 until the first layout, so rowsFit is first asked with no width and again once the
  // frame is measured or resized.
  const [width, setWidth] = useState(0);
  const hours = rowSection<HourItem>({
    id: 'hours',
    title: '',
    data: day.hourly.map((hour) => ({ hour: hour.startsAt, weatherSymbol: hour.weatherSymbol })),
    renderItem: (item) => <HourItemView item={item} timeZone={timeZone} />,
  });
  // The array order is the drawing order, which keeps the hours above the values they label.
  const all = [hours, ...sections];

  return (
    <View
      style={styles.column}
      testID={`details-${title}`}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <SyncedFlatListProvider>
        {all.map((section) =>
          section.isStatic ? (
            <Fragment key={section.id}>{section.staticComponent}</Fragment>
          ) : (
            <SectionView key={section.id} section={section as RowSection<unknown>} />
          ),
        )}
        <SyncedPagingButtons
          label="forecast hours"
          backgroundToken="bgButtonPaging"
          disabled={rowsFit(day.hourly.length, width)}
          style={styles.paging}
        />
      </SyncedFlatListProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 16, minHeight: 180 },
  paging: { marginTop: 4, marginBottom: 24 },
});
