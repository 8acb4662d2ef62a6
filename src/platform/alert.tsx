// .tsx like its web twin: the bundler tries each extension in turn, phone file before web file.
import { Alert } from 'react-native';

import type { ShowAlert } from './alert.types';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

/** Phones draw the alert natively; the host is only needed on the web. */
export function AlertHost(): null {
  return null;
}
