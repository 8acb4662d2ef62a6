/*
 * Runs the one-time set-up as the module loads, so crash reporting and the held loading screen
 * come before AppRoot's first render.
 */
import 'react-native-gesture-handler';

import { enableScreens } from 'react-native-screens';

import { crashReporter } from '@/platform/crashReporting';
import { keepLoadingScreen } from '@/platform/loadingScreen';

import { AppRoot } from './AppRoot';
import { installWarningFilter } from './warningFilter';

installWarningFilter();
enableScreens();
crashReporter.start();
keepLoadingScreen();

export default function App() {
  return <AppRoot />;
}
