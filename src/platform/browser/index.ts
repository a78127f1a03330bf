export { openInAppBrowser } from './openInAppBrowser';
