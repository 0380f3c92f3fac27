import { Provider } from 'jotai';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AlertHost from '../components/AlertHost';
import BannerHost from '../components/BannerHost';
import PopupProvider from '../components/popup/PopupProvider';
import { appStore } from '../state';
import App from './App';

/** Everything outside `App`: the shared-state container and the native roots. */
export default function Root() {
  return (
    <Provider store={appStore}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <App />
          <PopupProvider />
          <AlertHost />
          <BannerHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}
