import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppRoot } from '@/core/AppRoot';

// Expo's native shells and the web build start the component registered as "main"; a native project
// of its own starts it under the app's name.
registerRootComponent(AppRoot);
AppRegistry.registerComponent('Tabrio', () => AppRoot);
