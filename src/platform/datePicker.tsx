/*
 * Wraps any content in a pressable box that lets the user choose a day. Android gets the platform
 * dialog, opened by a call; other platforms get a modal sheet whose spinner edits a draft held in
 * state. Both roads end in onPick with the chosen day at local midnight, and cancelling the sheet
 * calls nothing.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerFieldProps } from './datePicker.types';

/**
 * Built from local date parts, so 5 March 1990 13:45 becomes 5 March 00:00 in the device's zone.
 * Turning that into a UTC string can shift the day: at UTC+1 it reads 4 March 23:00.
 */
const atMidnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

// A box that opens the platform's date picker: Android's dialog, or on iOS a sheet with the
// spinner and the confirm and cancel buttons (iOS has no dialog of its own).
export function DatePickerField({
  value,
  minimumDate,
  maximumDate,
  disabled,
  confirmText,
  cancelText,
  accessibilityLabel,
  onPick,
  children,
}: DatePickerFieldProps) {
  // Null means the sheet is closed; a date means it is open with that draft. Closing therefore
  // also discards the draft.
  const [sheetDate, setSheetDate] = useState<Date | null>(null);
  // With no value yet, the picker starts on the latest allowed day, or on today if there is no
  // maximum.
  const start = value ?? maximumDate ?? new Date();

  const open = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: start,
        mode: 'date',
        minimumDate,
        maximumDate,
        positiveButton: { label: confirmText },
        negativeButton: { label: cancelText },
        // The dialog holds its own draft, so the sheet state is not touched on this road.
        onValueChange: (_event, date) => onPick(atMidnight(date)),
      });
    } else {
      setSheetDate(start);
    }
  };

  return (
    <>
      <Pressable
        style={styles.box}
        disabled={disabled}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
      >
        {children}
      </Pressable>
      {sheetDate ? (
        <Modal transparent animationType="slide" onRequestClose={() => setSheetDate(null)}>
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              <View style={styles.buttons}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={cancelText}
                  onPress={() => setSheetDate(null)}
                >
                  <Text style={styles.button}>{cancelText}</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={confirmText}
                  onPress={() => {
                    // Spinner changes have only reached the draft until now; this is where the
                    // parent first learns of the day.
                    onPick(atMidnight(sheetDate));
                    setSheetDate(null);
                  }}
                >
                  <Text style={styles.button}>{confirmText}</Text>
                </Pressable>
              </View>
              <DateTimePicker
                value={sheetDate}
                mode="date"
                display="spinner"
                minimumDate={minimumDate}
                maximumDate={maximumDate}
                onValueChange={(_event, date) => setSheetDate(date)}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  button: { fontSize: 16, color: '#007AFF' },
});
