export { DayItem, type DayItemProps } from './DayItem';
export { Days8To14, type Days8To14Props } from './Days8To14';
export { DayTabs, type DayTabsProps } from './DayTabs';
export { DAY_TAB_WIDTHS, dayTabWidth } from './dayTabWidths';
export { Tab, type TabProps } from './Tab';
export { DAY_TAB_VIEWABILITY, useOnViewDays } from './useOnViewDays';
