/*
 * Lays out the phone contacts as a horizontal row of tappable cards, and draws the link row that
 * asks for them to be shown. Contacts are first flattened into one item per phone number, so the
 * list works on numbers rather than people. Each card works out the international form of its
 * number, shows it and hands it to the caller without its leading plus. Nothing here keeps state:
 * the contacts and both press handlers come from the parent.
 */
import { FlatList, Pressable, View } from 'react-native';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import type { ContactEntry } from '@/platform/contacts.types';
import { Text } from '@/ui/AppText';
import { Image } from '@/ui/Image';
import { isIOS } from '@/ui/platformBranch';
import { metrics, palette, spacing, typeScale } from '@/ui/theme';

import { contactInitials, displayNumber, internationalNumber } from '../sendDestination';

/**
 * One phone number with its owner's details copied beside it, so a card can be drawn without
 * looking the contact up again.
 */
type ContactCardItem = {
  id: string;
  contactId: string;
  name?: string | null;
  imageAvailable?: boolean;
  image?: { uri?: string | null } | null;
  phoneNumber: string;
  countryCode?: string | null;
};

/**
 * Draws a single number: the picture if there is one to load, otherwise the initials on their
 * colour, with the name and number below.
 */
function ContactCard({
  item,
  onPress,
}: {
  item: ContactCardItem;
  onPress: (number: string) => void;
}) {
  // A contact with no name, or an empty one, draws nothing, although its item still holds a place
  // in the list data. The lines below rely on a name being present.
  if (!item.name) return null;
  const international = internationalNumber(item.phoneNumber, item.countryCode);
  // A name with spaces goes in as a list of words and a single word as a plain string: "Ada Obi"
  // becomes ["Ada", "Obi"], while "Ada" stays "Ada".
  const words = item.name.includes(' ') ? item.name.split(' ') : item.name;
  const { initials, colour } = contactInitials(words);
  // The shadow properties are for iOS; Android draws its shadow from elevation instead.
  const shadow = isIOS()
    ? {
        shadowOffset: { width: 0, height: 4 },
        shadowColor: '#000',
        shadowOpacity: 0.15,
        shadowRadius: 5,
      }
    : { elevation: 1 };
  // The press handler strips one leading plus, so "+123" is reported as "123", while the label and
  // the text keep the display form. The radius of 28 is just over half of 55, which makes the
  // picture a circle. With only-if-cached, the picture is not fetched over the network.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.name}, ${displayNumber(international)}`}
      onPress={() => onPress(international.replace(/^\+/, ''))}
      style={{ width: 124, padding: spacing.xs, marginVertical: spacing.row, alignItems: 'center' }}
    >
      <View
        style={[
          {
            width: 55,
            height: 55,
            borderRadius: 28,
            alignItems: 'center',
            justifyContent: 'center',
          },
          { backgroundColor: item.imageAvailable ? palette.white : colour },
          shadow,
        ]}
      >
        {item.imageAvailable && item.image?.uri ? (
          <Image
            source={{ uri: item.image.uri, cache: 'only-if-cached' }}
            width={55}
            height={55}
            style={{ borderRadius: 28 }}
          />
        ) : (
          <Text color="white" fontWeight="medium" fontSize={typeScale.title}>
            {initials}
          </Text>
        )}
      </View>
      <Text
        fontSize={typeScale.body}
        numberOfLines={1}
        ellipsizeMode="middle"
        marginTop={spacing.xs}
      >
        {item.name}
      </Text>
      <Text color="lilacAsh" fontSize={typeScale.note}>
        {displayNumber(international)}
      </Text>
    </Pressable>
  );
}

/** One card per phone number, side by side. */
export function ContactList({
  contacts,
  onPress,
}: {
  contacts: readonly ContactEntry[];
  /**
   * Receives the international number without its plus, not the number as the address book holds
   * it.
   */
  onPress: (number: string) => void;
}) {
  // Contacts with two, zero and one numbers give three cards, in that order; a contact with no
  // numbers disappears here.
  const cards: ContactCardItem[] = contacts.flatMap((contact) =>
    contact.phoneNumbers.map((phone) => ({
      id: phone.id,
      contactId: contact.id,
      name: contact.name,
      imageAvailable: contact.imageAvailable,
      image: contact.image,
      phoneNumber: phone.number,
      countryCode: phone.countryCode,
    })),
  );
  // The index in the key keeps keys unique even when two phone entries carry the same id.
  return (
    <FlatList
      horizontal
      data={cards}
      keyExtractor={(item, index) => `${index}-${item.id}`}
      renderItem={({ item }) => <ContactCard item={item} onPress={onPress} />}
    />
  );
}

function ContactsDrawing(props: SvgProps) {
  // The caller's props are spread last, so they can override the default size.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={9} r={4} stroke={palette.primary} strokeWidth={1.4} />
      <Path d="M4 20c1.5-3.5 4.5-5 8-5s6.5 1.5 8 5" stroke={palette.primary} strokeWidth={1.4} />
    </Svg>
  );
}

function ChevronRight(props: SvgProps) {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" fill="none" {...props}>
      <Path d="M1 1l6 6-6 6" stroke="#C7C5D4" strokeWidth={1.5} />
    </Svg>
  );
}

export function ShowContactsLink({ onPress }: { onPress: () => void }) {
  // The label takes flex 1, so it fills the space between the two drawings and pushes the chevron
  // to the right edge.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Show phone contacts"
      onPress={onPress}
      style={{
        width: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: palette.white,
        paddingHorizontal: spacing.xl,
        paddingVertical: spacing.sm,
        marginTop: spacing.xs,
        minHeight: 50,
        borderRadius: metrics.defaultBorderRadius,
      }}
    >
      <ContactsDrawing />
      <Text fontSize={typeScale.base} marginLeft={spacing.xxl} style={{ flex: 1 }}>
        Show phone contacts
      </Text>
      <ChevronRight />
    </Pressable>
  );
}
