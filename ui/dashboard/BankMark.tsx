import { Image, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '../common/AppText';

type Props = {
  image: ImageSourcePropType | null;
  abbrev: string;
  /** The box the image is fitted into, keeping its proportions. */
  width: number;
  height: number;
  textStyle: StyleProp<TextStyle>;
};

/** A bank's logo, or its abbreviation where the app has none. */
export function BankMark({ image, abbrev, width, height, textStyle }: Props) {
  if (image)
    return <Image source={image} style={{ width, height }} resizeMode="contain" accessible={false} />;
  return (
    <AppText style={textStyle} numberOfLines={1}>
      {abbrev}
    </AppText>
  );
}
