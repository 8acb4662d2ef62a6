import type { ReactNode } from 'react';
import { View } from 'react-native';

export type TransactionStateProps = {
  top?: number;
  right?: number;
  left?: number;
  children?: ReactNode;
};

/** The box that holds a row's state badge, placed over the row's corner. */
export function TransactionState({ top, right, left, children }: TransactionStateProps) {
  return (
    <View
      style={{
        position: 'absolute',
        alignSelf: 'flex-start',
        alignItems: 'flex-end',
        top,
        right,
        left,
      }}
    >
      {children}
    </View>
  );
}
