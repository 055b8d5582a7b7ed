export { AppText } from './AppText';
export { AppTextInput } from './AppTextInput';
export { EthiopicWordmark } from './EthiopicWordmark';
export { PrimaryButton } from './PrimaryButton';
export { Screen } from './Screen';
export { SegmentedControl } from './SegmentedControl';
export { AMHARIC_FONT_FAMILY, theme } from './theme';
