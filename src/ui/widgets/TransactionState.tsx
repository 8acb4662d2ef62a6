import type { ReactNode } from 'react';
import { View, type DimensionValue } from 'react-native';

export type TransactionStateProps = {
  top?: DimensionValue;
  right?: DimensionValue;
  left?: DimensionValue;
  children?: ReactNode;
};

/** The box, placed over a card's corner, that holds a transaction's state badge. */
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
