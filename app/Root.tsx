import { View } from 'react-native';

// Until the app root lands, the app shows the black start-up screen.
export default function Root() {
  return <View style={{ flex: 1, backgroundColor: '#000000' }} />;
}
