export { useWarningValidity } from './useWarningValidity';
export { WarningCardHeader, type WarningCardHeaderProps } from './WarningCardHeader';
export { WarningDrawing, warningColorToken } from './WarningDrawing';
