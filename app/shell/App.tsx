import { useFonts } from 'expo-font';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '../platform/dialog';
import { bootstrap } from '../theme/bootstrap';
import { APP_FONTS } from '../theme/fonts';
import { AppNavigation } from './navigation';
import { RootView } from './RootView';

bootstrap();

/** The root component: fonts first, then the navigation tree. */
export default function App() {
  const [loaded, error] = useFonts(APP_FONTS);
  return (
    <RootView>
      <SafeAreaProvider>
        {loaded || error ? <AppNavigation /> : <View style={{ flex: 1 }} />}
        <DialogHost />
      </SafeAreaProvider>
    </RootView>
  );
}
