export { DIRECTION_NAMES, getDirectionName } from './directionNames';
export { formatRainPercentage } from './formatRainPercentage';
export { generateHourTimeText } from './generateHourTimeText';
export { getSymbolPhrase, SYMBOL_PHRASES } from './symbolPhrases';
export { useDayTabText } from './useDayTabText';
export { spokenHourOpening, useHourTabText } from './useHourTabText';
