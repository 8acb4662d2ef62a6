/*
 * Shows one market's order book as a web page, under a header that can change the market or the
 * theme. useOrderBook turns the route's parameters into the address, theme, token and reload key,
 * and its callbacks answer the presses and the load events. The screen itself adds only the
 * failure state: it remembers which load failed and compares that with the current one. A new
 * address or reload key therefore clears the failure without any reset step.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import type { ScreenProps } from '@/navigation/routes/routeParams';
import { WebView } from '@/platform/webView';
import { isLoadableAddress } from '@/platform/webViewAccess';
import { Text } from '@/ui/AppText';
import { Container, ContainerLink, ScrollView } from '@/ui/Container';
import { currencyIcon } from '@/ui/currencyIcon';
import { ChevronDownIcon } from '@/ui/drawings/marks';
import { Image } from '@/ui/Image';
import { Modal } from '@/ui/Modal';
import { Page } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { StatusView } from '@/ui/StatusView';
import { palette, spacing, typeScale } from '@/ui/theme';

import { MarketPickerItem } from './components/MarketPickerItem';
import { useOrderBook } from './hooks/useOrderBook';
import { pairText } from './orderBookRules';

// The bundler turns a required picture into its asset.
const exchangeLoader = require('@/assets/images/exchange-loader.gif');

/**
 * A circle with its left half filled. The radius of 8.5 plus half of the 1.5 stroke reaches 9.25
 * from the centre, which stays inside the 20 by 20 box. The fill is taken out of the props because
 * it must colour the shapes; spread on the Svg it would replace the "none" there. The other props
 * come last, so a caller can override the size.
 */
function ThemeIcon({ fill, ...props }: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={8.5} stroke={fill} strokeWidth={1.5} />
      <Path d="M10 1.5a8.5 8.5 0 000 17z" fill={fill} />
    </Svg>
  );
}

export function ExchangeScreen({ navigation, route }: ScreenProps<'EXCHANGE'>) {
  const { params } = route;
  const { state, onLoadStart, onLoadEnd, togglePicker, closePicker, pickMarket, switchTheme } =
    useOrderBook(params);
  // The address in the state can move away from the one in the route, since picking a market
  // changes it without leaving this screen.
  const { address, pairTitle, dark, loading, pickerOpen, authToken, reloadKey } = state;
  // Read through the hook so that the picker's height limit follows a rotation or a resized
  // window.
  const { height: windowHeight } = useWindowDimensions();
  // The drawings need a real colour value, while Text takes a colour name, so the same choice is
  // made again for the title below.
  const content = dark ? palette.white : palette.primary;
  // A page that cannot load never ends loading: the overlay gives way to the failure. An address
  // the view refuses (none given, not a web page) fails at once; another market or a reload of
  // the theme tries again.
  const [failedLoad, setFailedLoad] = useState<string | null>(null);
  // Names one attempt by reload key and address. A theme change that moves the key from 0 to 1
  // gives a new name for the same address, so an earlier failure no longer matches and the page is
  // tried again.
  const thisLoad = `${reloadKey} ${address}`;
  // The address check needs no event from the view: a refused address never mounts it, so onError
  // could not report the failure.
  const failed = failedLoad === thisLoad || !isLoadableAddress(address);

  // The loading cover is a later sibling of the web view, so it lies on top while the page loads
  // underneath; mounting the page only after loading would mean it never starts. The cover also
  // waits for !failed, as a failed page may leave loading set. Header and picker stand outside the
  // failure branch, which lets the member pick another market after a failure. The picker's sheet
  // grows with its rows up to three quarters of the window, 600 for a height of 800, and scrolls
  // beyond that.
  return (
    <>
      <PageHeader navigation={navigation} theme={dark ? 'dark' : 'light'} back customHeader>
        <ContainerLink
          flex={1}
          flexDirection="row"
          alignItems="center"
          justifyContent="center"
          accessibilityRole="button"
          accessibilityLabel={`${pairTitle.toUpperCase()}, choose a market`}
          onPress={togglePicker}
        >
          <Text
            color={dark ? 'white' : 'primary'}
            fontWeight="medium"
            fontSize={typeScale.body}
            marginRight={spacing.snug}
          >
            {pairTitle.toUpperCase()}
          </Text>
          <ChevronDownIcon fill={content} />
        </ContainerLink>
        <ContainerLink
          width={50}
          height={50}
          alignItems="center"
          justifyContent="center"
          accessibilityRole="button"
          accessibilityLabel="Dark theme"
          accessibilityState={{ selected: dark }}
          aria-pressed={dark}
          onPress={switchTheme}
        >
          <ThemeIcon fill={content} />
        </ContainerLink>
      </PageHeader>
      <Page>
        <Container accessible={false}>
          {failed ? (
            <Container justifyContent="center" alignItems="center" accessible={false}>
              <StatusView
                type="error"
                title="Snap..."
                description="Couldn't load the order book..."
              />
            </Container>
          ) : (
            <WebView
              uri={address}
              title={`${pairTitle.toUpperCase()} order book`}
              authToken={authToken}
              reloadKey={reloadKey}
              incognito
              onError={() => setFailedLoad(thisLoad)}
              onLoadStart={onLoadStart}
              onLoadEnd={onLoadEnd}
            />
          )}
          {loading && !failed ? (
            <Container
              position="absolute"
              top={0}
              right={0}
              bottom={0}
              left={0}
              background="#081010"
              alignItems="center"
              justifyContent="center"
              testID="order-book-loading"
            >
              <Image
                source={exchangeLoader}
                width={80}
                style={{ height: 80 }}
                borderRadius={0}
                accessible={false}
              />
              <Text color="white" fontSize={typeScale.micro} marginTop={spacing.row}>
                Please hold on the order book is loading...
              </Text>
            </Container>
          ) : null}
        </Container>
        <Modal
          isVisible={pickerOpen}
          hasCloseIcon={false}
          down
          onBackdropPress={closePicker}
          modalContainerStyle={{ marginHorizontal: 0, marginBottom: 0 }}
          modalContentProps={{
            borderRadius: 4,
            hasBorder: true,
            borderColor: 'rgba(0, 0, 0, 0.1)',
          }}
        >
          {/* More markets than the window holds scroll inside the sheet. */}
          <ScrollView
            background="transparent"
            style={{
              flex: 0,
              flexBasis: 'auto',
              height: 'auto',
              maxHeight: Math.round(windowHeight * 0.75),
            }}
          >
            {params.markets.map((market) => (
              <MarketPickerItem
                key={market.id}
                id={market.id}
                Icon={
                  market.baseAccount ? currencyIcon(market.baseAccount.currency)?.icon : undefined
                }
                title={pairText(market).toUpperCase()}
                onPress={pickMarket}
              />
            ))}
          </ScrollView>
        </Modal>
      </Page>
    </>
  );
}
