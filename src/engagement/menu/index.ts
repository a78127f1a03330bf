export { menuRows, type MenuAction, type MenuFlags, type MenuRow } from './menuEntries';
export { MenuScreen, type MenuScreenProps } from './MenuScreen';
export { appVersionText, VersionLine } from './VersionLine';
