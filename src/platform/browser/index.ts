export { isOpenableAddress } from './isOpenableAddress';
export { openExternalLink } from './openExternalLink';
export { openInAppBrowser } from './openInAppBrowser';
