import { uiText, type UiTextKey } from './uiText';

export function isUiTextKey(identifier: string): identifier is UiTextKey {
  return Object.prototype.hasOwnProperty.call(uiText, identifier);
}

/**
 * The text of a key that comes from data (a further-details tab, a map
 * layer); an identifier without a text of its own is shown as it stands.
 */
export function getUiText(identifier: string): string {
  return isUiTextKey(identifier) ? uiText[identifier] : identifier;
}
