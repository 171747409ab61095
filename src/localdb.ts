import AsyncStorage from '@react-native-async-storage/async-storage';

import { openBox } from './core/services/box';
import { APP_BOX, attachAppBox, isAppBoxOpen } from './core/services/hive_service';
import { createBoxCipher } from './platform/box_cipher';

/** Opens the app's box "tb_app" in the device's storage; completes when it is open. */
export async function setupLocalDB(): Promise<void> {
  if (isAppBoxOpen()) return;
  attachAppBox(await openBox(APP_BOX, AsyncStorage, await createBoxCipher()));
}
