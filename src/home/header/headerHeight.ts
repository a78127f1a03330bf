/** The bar's height before it is first laid out, as the banners assume it. */
export const DEFAULT_MAIN_HEADER_HEIGHT = 56;
