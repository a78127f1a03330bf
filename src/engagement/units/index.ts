export { ChangeUnitsScreen } from './ChangeUnitsScreen';
export { UnitSetting, type UnitSettingProps } from './UnitSetting';
