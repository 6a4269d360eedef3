// Gesture handling must load before any navigation code.
import '@/platform/gestures';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
// After Expo's runtime has set up its chunk loader: lazily loaded chunks may come with shared ones.
import '@/platform/laterParts/sharedChunks';

import { AppRoot } from '@/navigation/AppRoot';
import { appRegistration } from '@/store';

AppRegistry.registerComponent(appRegistration.name, () => AppRoot);
// Expo's native host and its web runner start the component registered as "main".
registerRootComponent(AppRoot);
