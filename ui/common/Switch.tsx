import { Switch as NativeSwitch } from 'react-native';
import { theme } from './theme';

// react-native-web draws an on switch's thumb in its own accent colour unless
// told otherwise; the phone takes `thumbColor` for both states.
const WEB_ON_THUMB = { activeThumbColor: theme.colors.white } as const;

type Props = {
  /** The name a screen reader gives the switch. */
  label: string;
  value: boolean;
  onValueChange(on: boolean): void;
  disabled?: boolean;
  /** On a raised card the off track takes a lighter grey, so it still shows. */
  raised?: boolean;
};

/** The one on/off switch: green when on, white thumb in both states. */
export function Switch({ label, value, onValueChange, disabled, raised = false }: Props) {
  return (
    <NativeSwitch
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{
        true: theme.iOS.green,
        false: raised ? theme.iosSurface.grouped3 : theme.iosSurface.grouped2,
      }}
      thumbColor={theme.colors.white}
      {...WEB_ON_THUMB}
    />
  );
}
