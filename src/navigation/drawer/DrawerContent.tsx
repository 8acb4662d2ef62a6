/*
 * Draws the drawer from what `useDrawerContent` returns: header values for the band at the top, a
 * handler for the menu entries, and the state and actions of the sign-out sheet. A pressed entry
 * goes up from `DrawerItem` through `DrawerMenu` to that handler, which decides what it does. The
 * components here hold no state of their own, so changes to behaviour belong in the hook and
 * changes to the menu in `drawerList`.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Platform, TouchableHighlight, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Text } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Container, ScrollView } from '@/ui/Container';
import { DotIcon } from '@/ui/DotIcon';
import { illustrationByName } from '@/ui/illustrations';
import { Modal } from '@/ui/Modal';
import { isIOS } from '@/ui/platformBranch';
import { useStatusBarHeight } from '@/ui/statusBarHeight';
import { StatusView } from '@/ui/StatusView';
import { palette } from '@/ui/theme';

import { drawerList, drawerName, type DrawerEntry, type DrawerHeaderValues } from './drawerList';
import { useDrawerContent } from './useDrawerContent';

/**
 * Drawn in white for the header's primary background and hidden from screen readers, since the
 * name beside it says who is signed in.
 */
function MemberMark() {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none" aria-hidden>
      <Circle cx={18} cy={18} r={17} stroke={palette.white} strokeWidth={1.5} />
      <Circle cx={18} cy={14} r={5} stroke={palette.white} strokeWidth={1.5} />
      <Path d="M9 28c2-4.5 5.2-6.5 9-6.5s7 2 9 6.5" stroke={palette.white} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * Everything except `headerHeight` is gathered into `member`, which is why the caller can spread
 * the header values straight in.
 */
export function DrawerHeader({
  headerHeight,
  ...member
}: DrawerHeaderValues & { headerHeight: number }) {
  const insetTop = useStatusBarHeight();
  // The caller adds the same inset to `headerHeight` on iOS. With an inset of 47, the height is
  // 172 and the padding 47, leaving 125 for the content; elsewhere it is 125 with no padding.
  // Change both places together, or the content shifts.
  const statusBarHeight = isIOS() ? insetTop : 0;
  return (
    <View
      style={{
        height: headerHeight,
        backgroundColor: palette.primary,
        justifyContent: 'center',
        paddingTop: statusBarHeight,
      }}
    >
      <Container noFlex flexDirection="row" alignItems="center" paddingLeft={12} paddingRight={12}>
        <View style={{ width: 50 }}>
          <MemberMark />
        </View>
        <Container noFlex flex={1} width="auto">
          <Text
            color="white"
            fontWeight="medium"
            fontSize={13}
            numberOfLines={1}
            ellipsizeMode="middle"
          >
            {drawerName(member)}
          </Text>
          <Container noFlex flexDirection="row" alignItems="center">
            <Text color="white" fontSize={12}>
              {member.country}
            </Text>
            <DotIcon color={palette.white} />
            <Text color="white" fontSize={12}>
              {`Level ${member.currentLevelIndex}`}
            </Text>
          </Container>
        </Container>
      </Container>
    </View>
  );
}

/**
 * Announced as a link under its title. The sign-out entry is a link too, which keeps it distinct
 * from the sheet's button of the same name.
 */
export function DrawerItem({ action, onPress }: { action: DrawerEntry; onPress: () => void }) {
  // An illustration name that finds nothing leaves the drawing out; the entry still shows its
  // title and can be pressed.
  const Drawing = illustrationByName(action.illustration)?.illustration;
  return (
    <TouchableHighlight
      accessible
      accessibilityRole="link"
      accessibilityLabel={action.title}
      underlayColor={palette.white}
      onPress={onPress}
      style={{
        width: '100%',
        maxWidth: '94%',
        minHeight: 50,
        borderRadius: 5,
        backgroundColor: palette.white,
        justifyContent: 'center',
        paddingHorizontal: 12,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ height: 32, maxWidth: 30, justifyContent: 'center', marginRight: 12 }}>
          {Drawing ? <Drawing width={24} height={24} /> : null}
        </View>
        <Text fontSize={13}>{action.title}</Text>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The title serves as the React key, so two entries in `drawerList` must not share one.
 */
export function DrawerMenu({ onEntry }: { onEntry: (entry: DrawerEntry) => void }) {
  return (
    <Container noFlex alignItems="center" paddingTop={12}>
      {drawerList.map((entry) => (
        <DrawerItem key={entry.title} action={entry} onPress={() => onEntry(entry)} />
      ))}
    </Container>
  );
}

/** The drawer's content: who is signed in, the menu, and the sign-out sheet. */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  // `sheet` carries both visibility and progress: while `signingOut` is true the button shows its
  // loading state and is disabled.
  const { header, openEntry, sheet } = useDrawerContent(navigation);
  const statusBarHeight = useStatusBarHeight();
  // 125 is the height of the visible content; the status bar comes on top of it only where
  // `DrawerHeader` pads for it.
  const headerHeight = 125 + (isIOS() ? statusBarHeight : 0);
  // A closed drawer is out of reach: screen readers skip it and, on the web, Tab too.
  const closed = useDrawerStatus() === 'closed';
  // The sheet is a sibling of the drawer's view, not a child. Opening it closes the drawer, and a
  // closed drawer is hidden from screen readers and inert on the web; inside that view the sheet
  // would be cut off in the same way.
  return (
    <>
      <View
        style={{ flex: 1 }}
        aria-hidden={closed}
        importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}
        {...(Platform.OS === 'web' && closed ? { inert: true } : {})}
      >
        <ScrollView background="white" bounces={false}>
          <DrawerHeader headerHeight={headerHeight} {...header} />
          <ScrollView background="white">
            <DrawerMenu onEntry={openEntry} />
          </ScrollView>
        </ScrollView>
      </View>
      <Modal isVisible={sheet.visible} down closeModal={sheet.close} onBackdropPress={sheet.close}>
        <StatusView
          containerStyle={{ marginTop: 40 }}
          type="error"
          title="Sign Out"
          description="You are about to sign out of Kelvor. Are you sure?"
        />
        <Button
          title="Sign Out"
          background={palette.red}
          color={palette.white}
          loading={sheet.signingOut}
          disabled={sheet.signingOut}
          onPress={sheet.signOut}
        />
      </Modal>
    </>
  );
}
