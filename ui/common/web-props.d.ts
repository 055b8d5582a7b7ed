import 'react-native';

// react-native-web writes `lang` on a text's element and `dataSet` as data-*
// attributes (the page's focus ring reads one); the phone ignores both.
declare module 'react-native' {
  interface TextProps {
    lang?: string;
  }
  interface ViewProps {
    dataSet?: Record<string, string>;
  }
}
