import type { ReactNode } from 'react';

/** The five things a header search bar tells its screen. */
export type SearchBarEvents = {
  /** The bar gained focus. */
  onFocus: () => void;
  /** The bar closed. */
  onClose: () => void;
  /** Its cancel button was pressed. */
  onCancelButtonPress: () => void;
  onChangeText: (text: string) => void;
  /** The keyboard's search key, with the bar's text. */
  onSearchButtonPress: (text: string) => void;
};

/** What the screen asks of the bar. */
export type SearchBarHandle = {
  blur: () => void;
  cancelSearch: () => void;
};

export type LocationSearchBar = {
  handle: SearchBarHandle;
  /** Header settings that show the bar in the header, where the platform has one. */
  headerOptions: object;
  /** The bar drawn at the top of the body, where the header has none. */
  bodyBar: ReactNode;
};

export type SearchBarLook = {
  placeholder: string;
  textColor: string;
  hintTextColor: string;
  headerIconColor: string;
  tintColor: string;
};
