export {
  DETAILS_TAB_LABELS,
  DETAILS_TABS,
  isDetailsTab,
  offeredDetailsTabs,
  resolveDetailsTab,
  type DetailsTab,
} from './detailsTabs';
