import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppRoot } from '@/app/AppRoot';
import { readAddressAhead } from '@/app/startup/addressReads';
import { APP_ENV } from '@/core/constants/AppConstants';
import { fetchChunksOfAddress } from '@/core/startup/addressChunks';
import { installChunkLoader } from '@/core/startup/chunkLoader';
import { beginStartup } from '@/core/startup/earlyStart';
import { isTokenStoredNow } from '@/core/storage/AppStorage';
import { store } from '@/app/store/appStore';
import { kitPreviewRoot } from '@/core-ui/kit-preview';
import { loadAllTexts } from '@/localization/I18n';

// Before the first lazy import (the texts' own one wraps this loader in turn).
installChunkLoader();
// With a sign-in stored, the address's chunks are fetched now, beside the texts.
const textsComeWithChunks = fetchChunksOfAddress();
// And its first reads, which would otherwise wait for those chunks to come and run.
readAddressAhead();
// The browser's first chunk holds only the texts of the sign-in: the rest follows its first frame,
// or comes at once for a stored sign-in, whose screens read it first, unless the address's chunks
// bring their own.
void loadAllTexts(isTokenStoredNow() && !textsComeWithChunks);

// A development page opened with "?kit-preview" shows the visual kit's gallery instead of the app.
const kitPreview = kitPreviewRoot(APP_ENV);

if (kitPreview) {
  registerRootComponent(kitPreview);
} else {
  // Expo's native shells and the web build start the component registered as "main"; a native
  // project of its own starts it under the app's name.
  // The browser's storage answers at once: started now, the steps are done by the first render.
  if (Platform.OS === 'web') beginStartup(store);
  registerRootComponent(AppRoot);
  AppRegistry.registerComponent('Tabrio', () => AppRoot);
}
