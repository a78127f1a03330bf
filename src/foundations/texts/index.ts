export { ENQUIRIES_TELEPHONE_NUMBER } from './enquiriesTelephoneNumber';
export { getUiText, isUiTextKey } from './getUiText';
export { uiText, type UiTextKey } from './uiText';
