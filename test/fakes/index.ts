// Every platform layer is replaced by its fake in the jest set-up; each test starts from the
// defaults below and scripts what it needs through these modules.
import * as alert from './alert';
import * as biometrics from './biometrics';
import * as browser from './browser';
import * as clipboard from './clipboard';
import * as contacts from './contacts';
import * as crashReporting from './crashReporting';
import * as datePicker from './datePicker';
import * as deepLinks from './deepLinks';
import * as deviceFacts from './deviceFacts';
import * as linkOpener from './linkOpener';
import * as loadingScreen from './loadingScreen';
import * as network from './network';
import * as push from './push';
import * as qrScanner from './qrScanner';
import * as secureStore from './secureStore';
import * as share from './share';
import * as storePages from './storePages';
import * as updates from './updates';
import * as webView from './webView';

export const fakePlatformModules = {
  alert,
  biometrics,
  browser,
  clipboard,
  contacts,
  crashReporting,
  datePicker,
  deepLinks,
  deviceFacts,
  linkOpener,
  loadingScreen,
  network,
  push,
  qrScanner,
  secureStore,
  share,
  storePages,
  updates,
  webView,
};

export function resetFakes(): void {
  for (const fake of Object.values(fakePlatformModules)) fake.reset();
}
