export { CheckMark, type CheckMarkProps } from './CheckMark';
export { DaySelector, type DaySelectorDay, type DaySelectorProps } from './DaySelector';
export { MenuItem, type MenuItemProps } from './MenuItem';
export { PagingButton, type PagingButtonProps } from './PagingButton';
export { PagingButtons, type PagingButtonsProps, type PagingLabelData } from './PagingButtons';
export { SwitchItem, type SwitchItemProps } from './SwitchItem';
