export { AppText } from './AppText';
export { AppTextInput } from './AppTextInput';
export { BottomNav, TAB_IDS, type TabId } from './BottomNav';
export { EthiopicWordmark } from './EthiopicWordmark';
export { PrimaryButton } from './PrimaryButton';
export { Screen } from './Screen';
export { SegmentedControl } from './SegmentedControl';
export { AMHARIC_FONT_FAMILY, theme } from './theme';
