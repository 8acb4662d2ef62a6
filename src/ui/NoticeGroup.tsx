/*
 * Draws a tinted notice whose type is given once, on the box. The group turns the type into a look
 * and puts it in a context; the header, body and icon read their colours from there, so they must
 * be drawn somewhere below a group.
 */
import { createContext, useContext, type ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { Text, type TextProps } from './AppText';
import { Container, type ContainerProps } from './Container';
import { InfoNoticeIcon, SuccessNoticeIcon, WarningNoticeIcon } from './drawings/noticeDrawings';
import { palette } from './theme';

/**
 * `textColor` is a colour name handed to the text component, while `iconColor` is a palette value
 * used directly as the drawing's `fill`.
 */
type NoticeLook = {
  drawing: ComponentType<SvgProps>;
  textColor: string;
  iconColor: string;
  background: string;
};

const warningLook: NoticeLook = {
  drawing: WarningNoticeIcon,
  textColor: 'yellow',
  iconColor: palette.yellow,
  background: palette.badgeYellowBackground,
};

const noticeLooks: Record<string, NoticeLook> = {
  success: {
    drawing: SuccessNoticeIcon,
    textColor: 'green',
    iconColor: palette.green,
    background: palette.badgeGreenBackground,
  },
  info: {
    drawing: InfoNoticeIcon,
    textColor: 'blue',
    iconColor: palette.blue,
    background: palette.badgeBlueBackground,
  },
  warning: warningLook,
  error: {
    drawing: WarningNoticeIcon,
    textColor: 'red',
    iconColor: palette.red,
    background: palette.badgeRedBackground,
  },
};

/**
 * The own-property check matters because `type` is any string: a plain lookup of 'constructor'
 * would find what the object inherits and return a function instead of a look.
 */
function lookOf(type: string | undefined): NoticeLook {
  return type !== undefined && Object.prototype.hasOwnProperty.call(noticeLooks, type)
    ? noticeLooks[type]
    : warningLook;
}

/**
 * The null default is how `useNotice` tells that there is no group above.
 */
const NoticeContext = createContext<NoticeLook | null>(null);

function useNotice(): NoticeLook {
  const look = useContext(NoticeContext);
  if (!look) {
    throw new Error(
      'NoticeGroup compound components cannot be rendered outside the Notice component',
    );
  }
  return look;
}

export type NoticeGroupProps = ContainerProps & { type?: string };

/** The tinted notice box; its parts take their colours from it. */
export function NoticeGroup({ type, children, ...containerProps }: NoticeGroupProps) {
  // The look goes to the parts through the context, so a `background` passed by the caller
  // recolours the box but not its parts.
  const look = lookOf(type);
  return (
    <NoticeContext.Provider value={look}>
      <Container noFlex padding={12} background={look.background} {...containerProps}>
        {children}
      </Container>
    </NoticeContext.Provider>
  );
}

export function NoticeHeader(props: TextProps) {
  const { textColor } = useNotice();
  return (
    <Text
      color={textColor}
      fontWeight="medium"
      fontSize={14}
      align="center"
      marginTop={10}
      marginBottom={10}
      {...props}
    />
  );
}

export function NoticeBody(props: TextProps) {
  const { textColor } = useNotice();
  return <Text color={textColor} fontSize={11} lineHeight={16} align="justify" {...props} />;
}

export function NoticeIcon(props: SvgProps) {
  // Renamed with a capital because JSX reads a lowercase tag as a built-in element, not as a
  // variable.
  const { drawing: Drawing, iconColor } = useNotice();
  return <Drawing width={25} height={25} fill={iconColor} {...props} />;
}
