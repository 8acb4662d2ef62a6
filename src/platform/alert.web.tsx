/*
 * Shows alerts in a browser one after another. showAlert appends a request to a module-level queue
 * and notifies the subscribed host, which draws the entry at the front; pressing a button, or
 * dismissing a cancelable alert, takes that entry off and brings up the next. Because the queue
 * lives outside React, showAlert can be called from any code, and a request made while no host is
 * mounted waits for one.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamilies, palette } from '@/constants/palette';

import {
  defaultAlertButtons,
  type AlertButton,
  type AlertOptions,
  type ShowAlert,
} from './alert.types';

// react-native-web's Alert.alert does nothing: alerts queue here and AlertHost draws the first.
type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

/**
 * Replaced on each change, not mutated: useSyncExternalStore compares snapshots by reference, so a
 * push in place would not redraw the host.
 */
let queue: PendingAlert[] = [];
/**
 * Two alerts with the same title and text still differ by id, so closing one leaves the other
 * queued.
 */
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Must return the same array until the queue changes; a fresh copy per call would look like a new
 * snapshot every time.
 */
function getQueue() {
  return queue;
}

function remove(id: number) {
  setQueue(queue.filter((pending) => pending.id !== id));
}

/**
 * An empty button list counts as none and gets the default OK, since an alert that is not
 * cancelable could not be closed without a button.
 */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  setQueue([
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : defaultAlertButtons,
      options: options ?? {},
    },
  ]);
};

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, getQueue, getQueue);
  const current = alerts[0];
  if (!current) return null;

  const { id, title, message, buttons, options } = current;
  // Backdrop taps and the modal's close request both come here, and both are ignored unless the
  // alert is cancelable.
  const dismiss = () => {
    if (!options.cancelable) return;
    remove(id);
    options.onDismiss?.();
  };
  // The alert leaves the queue before the callback runs, so a callback that throws cannot keep it
  // on screen.
  const press = (button: AlertButton) => {
    remove(id);
    button.onPress?.();
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.screen}>
        <Pressable
          testID="alert-backdrop"
          accessible={false}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={dismiss}
        />
        <View style={styles.box} role="alertdialog" aria-modal aria-label={title}>
          <Text style={styles.title}>{title}</Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => press(button)}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: {
    width: '100%',
    maxWidth: 400,
    padding: 24,
    borderRadius: 7,
    backgroundColor: palette.white,
  },
  title: { fontFamily: fontFamilies.medium, fontSize: 18, color: palette.defaultTextColor },
  message: {
    marginTop: 12,
    fontFamily: fontFamilies.regular,
    fontSize: 14,
    lineHeight: 20,
    color: palette.lilacAsh,
  },
  buttons: { marginTop: 20, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontFamily: fontFamilies.medium, fontSize: 15, color: palette.primary },
  destructive: { color: palette.red },
});
