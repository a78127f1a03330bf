export type { HomescreenHeaderProps } from './HomescreenHeaderProps';
export { HomeHeaderContext, useHomeHeader, type HeaderOptions } from './HomeHeaderContext';
export { createPageHeaderStore, type PageHeaderStore } from './pageHeaderStore';
export { PageHeaderOptions } from './PageHeaderOptions';
export { animatedHeaderValue, sharedHeaderValue, type HeaderValue } from './headerValue';
