import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Modal as RNModal,
  Pressable,
  StyleSheet,
  TouchableHighlight,
  View,
  type ModalProps as RNModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Line, type SvgProps } from 'react-native-svg';

import { appConstants } from '@/constants/appConstants';

import { Container, type ContainerProps } from './Container';
import { StatusView, type StatusType } from './StatusView';
import { metrics } from './theme';

const doNothing = () => undefined;

export function CloseIcon(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Circle cx={15} cy={15} r={15} fill="#F7F7FA" />
      <Line x1={11} y1={11} x2={19} y2={19} stroke="#C7C5D4" strokeWidth={1.2} />
      <Line x1={19} y1={11} x2={11} y2={19} stroke="#C7C5D4" strokeWidth={1.2} />
    </Svg>
  );
}

export function CloseButton({ closeModal }: { closeModal: () => void }) {
  return (
    <TouchableHighlight
      accessible
      accessibilityRole="button"
      accessibilityLabel="Close"
      underlayColor="transparent"
      onPress={closeModal}
      style={{ position: 'absolute', top: 16, right: 16, height: 26, zIndex: 20 }}
    >
      <CloseIcon />
    </TouchableHighlight>
  );
}

export type ModalProps = Omit<RNModalProps, 'visible' | 'children'> & {
  isVisible?: boolean;
  closeModal?: () => void;
  onBackdropPress?: () => void;
  hasCloseIcon?: boolean;
  down?: boolean;
  modalContainerStyle?: StyleProp<ViewStyle>;
  modalContentProps?: ContainerProps;
  backdropOpacity?: number;
  hasElementTrigger?: boolean;
  modalCTA?: ReactNode;
  children?: ReactNode;
};

export function Modal({
  isVisible,
  closeModal = doNothing,
  onBackdropPress = doNothing,
  hasCloseIcon = true,
  down,
  modalContainerStyle,
  modalContentProps,
  backdropOpacity = 0.4,
  hasElementTrigger,
  modalCTA,
  children,
  ...overlayProps
}: ModalProps) {
  const placement: ViewStyle = down
    ? { flex: 1, justifyContent: 'flex-end', marginBottom: 30 }
    : { flex: 1, justifyContent: 'center' };
  return (
    <>
      {hasElementTrigger ? modalCTA : null}
      <RNModal
        transparent
        animationType="fade"
        // Escape on the web, the back button on Android: what the close button does, or where
        // there is none, what a tap on the backdrop does.
        onRequestClose={hasCloseIcon ? closeModal : onBackdropPress}
        {...overlayProps}
        visible={Boolean(isVisible)}
      >
        <View style={{ flex: 1 }}>
          <Pressable
            testID="modal-backdrop"
            accessible={false}
            onPress={onBackdropPress}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: `rgba(0, 0, 0, ${backdropOpacity})` },
            ]}
          />
          <View
            testID="modal-placement"
            pointerEvents="box-none"
            style={[{ marginHorizontal: metrics.responsive(20) }, placement, modalContainerStyle]}
          >
            <Container
              noFlex
              padding={16}
              background="white"
              hasBorderRadius
              accessible
              {...modalContentProps}
            >
              {hasCloseIcon ? <CloseButton closeModal={closeModal} /> : null}
              {children}
            </Container>
          </View>
        </View>
      </RNModal>
    </>
  );
}

/**
 * Timeouts that all end with the component, not only the last one started, and with the screen
 * it is drawn in as soon as that leaves its stack: a leaving screen stays drawn through its
 * closing animation, and a step it had planned (opening the next screen) must not run then.
 */
export function useTimeouts() {
  const handles = useRef(new Set<ReturnType<typeof setTimeout>>());
  const leaving = useRef(false);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    const pending = handles.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', () => {
      leaving.current = true;
      handles.current.forEach(clearTimeout);
      handles.current.clear();
    });
  }, [navigation]);

  const start = useCallback((run: () => void, ms: number) => {
    if (leaving.current) return undefined;
    const handle = setTimeout(() => {
      handles.current.delete(handle);
      run();
    }, ms);
    handles.current.add(handle);
    return handle;
  }, []);

  const clearAll = useCallback(() => {
    handles.current.forEach(clearTimeout);
    handles.current.clear();
  }, []);

  return { start, clearAll };
}

export type StatusMessage = {
  type: StatusType;
  title?: string;
  description?: string;
};

export type ShowStatusOptions = {
  /** Start the `modalTimeout` timer (default true). */
  autoClose?: boolean;
  /** Runs when the timer ends instead of closing, e.g. to move on to the next screen. */
  onTimeout?: () => void;
};

/** The outcome-message flag, its text and its timer. */
export function useStatusModal() {
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState<StatusMessage>({ type: 'error' });
  const { start, clearAll } = useTimeouts();

  const close = useCallback(() => setVisible(false), []);

  const show = useCallback(
    (next: StatusMessage, options: ShowStatusOptions = {}) => {
      // The newest message owns the timer, so an earlier one cannot cut it short.
      clearAll();
      setMessage(next);
      setVisible(true);
      if (options.autoClose ?? true) {
        start(options.onTimeout ?? close, appConstants.modalTimeout);
      }
    },
    [clearAll, close, start],
  );

  return { visible, message, show, close };
}

export type StatusModalProps = Omit<ModalProps, 'isVisible' | 'closeModal' | 'onBackdropPress'> &
  Partial<StatusMessage> & {
    visible: boolean;
    onClose: () => void;
  };

/**
 * What an outcome message shows: the given one while visible, the last one shown while it fades
 * out, so a caller that clears or swaps its text on close does not flash the new text.
 */
export function useShownWhileClosing(visible: boolean, message: Partial<StatusMessage>) {
  const [lastShown, setLastShown] = useState(message);
  const changed =
    lastShown.type !== message.type ||
    lastShown.title !== message.title ||
    lastShown.description !== message.description;
  if (visible && changed) setLastShown(message);
  return visible ? message : lastShown;
}

export function StatusModal({
  visible,
  onClose,
  type,
  title,
  description,
  children,
  ...modalProps
}: StatusModalProps) {
  const shown = useShownWhileClosing(visible, { type, title, description });
  return (
    <Modal isVisible={visible} closeModal={onClose} onBackdropPress={onClose} {...modalProps}>
      <StatusView
        containerStyle={{ marginTop: 40 }}
        type={shown.type}
        title={shown.title}
        description={shown.description}
      >
        {children}
      </StatusView>
    </Modal>
  );
}
