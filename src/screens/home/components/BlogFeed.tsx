/*
 * Draws the news card of home from the state that useBlogFeed returns. BlogFeed picks one body out
 * of loading, failure, a list or an empty notice, and each list row reports a press through the
 * hook's openStory with the story's link. The link under the list calls the hook's viewMore, so
 * paging and opening stories stay out of the drawing code.
 */
import { formatDistanceToNow } from 'date-fns';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { BlogFeedQuery } from '@/graphql/generated/graphql';
import { Text } from '@/ui/AppText';
import { Loader } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Container, ContainerLink, Divider } from '@/ui/Container';
import { palette, spacing, typeScale } from '@/ui/theme';

import { useBlogFeed } from '../hooks/useBlogFeed';

/**
 * The element type is taken from the query result, with null stripped from blogFeed first because
 * a nullable type cannot be indexed.
 */
type Edge = NonNullable<BlogFeedQuery['blogFeed']>['edges'][number];

export function NewspaperIcon() {
  return (
    <Svg width={22} height={20} viewBox="0 0 22 20" fill="none">
      <Rect x={4} y={1} width={17} height={18} rx={2} stroke="white" strokeWidth={1.5} />
      <Path d="M4 6H1v11a2 2 0 0 0 2 2h1" stroke="white" strokeWidth={1.5} />
      <Path d="M8 6h9M8 10h9M8 14h5" stroke="white" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

function Dot() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={2} fill="#C7C5D4" />
    </Svg>
  );
}

function Arrow() {
  return (
    <Svg width={10} height={8} viewBox="0 0 10 8" fill="none">
      <Path d="M0 4h9M6 1l3 3-3 3" stroke="white" strokeWidth={1.2} />
    </Svg>
  );
}

export function BlogFeedHeader() {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xl }}>
      <NewspaperIcon />
      <Text color="white" fontWeight="medium" transform="uppercase" marginLeft={spacing.md}>
        Top Stories
      </Text>
    </View>
  );
}

/**
 * Gives relative text such as "5 minutes ago", or nothing when the date is missing or cannot be
 * read.
 */
function timeSince(publishedAt: string | null | undefined): string {
  if (!publishedAt) return '';
  const date = new Date(publishedAt);
  // The check has to come before formatting, since date-fns throws a RangeError on an invalid date
  // and that would break the whole card.
  return Number.isNaN(date.getTime()) ? '' : formatDistanceToNow(date, { addSuffix: true });
}

/**
 * Takes the fields of an edge directly, so the list can spread it. The row is read out as one
 * label in which empty parts are dropped: title "Story 1", no date and category "News" give "Story
 * 1 News". Category names serve as keys, so they have to be unique within a story.
 */
export function BlogFeedItem({ node, onOpen }: Edge & { onOpen: (link: string) => void }) {
  return (
    <View style={{ width: '100%' }}>
      <ContainerLink
        noFlex
        flexDirection="row"
        paddingTop={spacing.lg}
        paddingBottom={spacing.lg}
        accessibilityRole="link"
        accessibilityLabel={[node.title, timeSince(node.publishedAt), ...node.category]
          .filter(Boolean)
          .join(' ')}
        onPress={() => onOpen(node.link)}
      >
        <View style={{ maxWidth: '75%' }}>
          <Text color="white" fontWeight="medium" fontSize={typeScale.body}>
            {node.title}
          </Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', overflow: 'hidden' }}>
            <Text color="white" fontSize={typeScale.note} numberOfLines={1}>
              {timeSince(node.publishedAt)}
            </Text>
            {node.category.map((category) => (
              <View
                key={category}
                style={{ flexDirection: 'row', alignItems: 'center', marginLeft: spacing.snug }}
              >
                <Dot />
                <Text
                  color="white"
                  fontSize={typeScale.note}
                  marginLeft={spacing.snug}
                  numberOfLines={1}
                >
                  {category}
                </Text>
              </View>
            ))}
          </View>
        </View>
      </ContainerLink>
      <View style={{ opacity: 0.2 }}>
        <Divider />
      </View>
    </View>
  );
}

/**
 * Holds no state of its own: each press goes straight to onPress, and guarding against repeated
 * presses is up to the caller.
 */
export function ViewMoreStoriesLink({ onPress }: { onPress: () => void }) {
  return (
    <ContainerLink
      noFlex
      flexDirection="row"
      justifyContent="flex-end"
      alignItems="center"
      paddingTop={spacing.xl}
      paddingBottom={spacing.xl}
      accessibilityRole="button"
      accessibilityLabel="View more stories"
      onPress={onPress}
    >
      <Text color="white" fontWeight="medium" fontSize={typeScale.body} marginRight={spacing.xs}>
        View more stories
      </Text>
      <Arrow />
    </ContainerLink>
  );
}

/** The "Top Stories" card at the foot of home. */
export function BlogFeed() {
  const { loading, failed, edges, viewMore, openStory } = useBlogFeed();
  // Stays null when the hook reports neither loading, failure nor edges; the card then shows its
  // header alone.
  let body = null;
  // The order decides what wins: loading hides a failure, and a failure hides stories even if
  // edges are present.
  if (loading) {
    body = (
      <Container noFlex height={200} alignItems="center" justifyContent="center">
        <Loader />
      </Container>
    );
  } else if (failed) {
    body = (
      <Text color="white" align="center" marginTop={spacing.md} marginBottom={spacing.md}>
        Couldn&apos;t fetch latest blog feed...
      </Text>
    );
  } else if (edges) {
    // The link is tied to having at least one story, so an empty first page offers none. Cursors
    // are the row keys and must differ across appended pages, or React would confuse the rows.
    body =
      edges.length > 0 ? (
        <>
          {edges.map((edge) => (
            <BlogFeedItem key={edge.cursor} {...edge} onOpen={openStory} />
          ))}
          <ViewMoreStoriesLink onPress={viewMore} />
        </>
      ) : (
        <Text color="white">Nothing to show for now.</Text>
      );
  }
  // The frame and header are drawn in every state, and only the body inside them changes.
  return (
    <Container noFlex width="94%" marginTop={spacing.section}>
      <Card noFlex alignItems="center" hasBorderRadius background={palette.blogCardBackgroundColor}>
        <Container noFlex maxWidth="90%" alignItems="flex-start">
          <BlogFeedHeader />
          {body}
        </Container>
      </Card>
    </Container>
  );
}
