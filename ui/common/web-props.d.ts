import 'react-native';

// react-native-web writes `lang` on a text's element; the phone ignores it.
declare module 'react-native' {
  interface TextProps {
    lang?: string;
  }
}
