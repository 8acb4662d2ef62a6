/*
 * Draws a card with the member's level or a given message, up to two limit bars and an upgrade
 * button. The limit rules module supplies the header, summary, used share and level sentence, and
 * LimitProgressCard does the drawing of each bar. Being at the top level removes both the closing
 * text and the button, while leaving out limits removes the bars and the closing text.
 */
import { Text } from '../AppText';
import { Button } from '../Button';
import { Card } from '../Card';
import { Container, type ContainerProps } from '../Container';
import { IllustrationDrawerKyc } from '../drawings/namedIllustrations';
import { LimitProgressCard } from './LimitProgressCard';
import { palette, spacing, typeScale } from '../theme';
import {
  levelSentence,
  limitHeader,
  limitSummary,
  TOP_VERIFICATION_LEVEL,
  usedShare,
  type LimitKind,
  type LimitRecord,
} from '../rules/verificationLimits';

export type VerificationLimitsCardProps = {
  currentLevel?: number;
  /**
   * Used in the button's title alone; whether the button shows depends on currentLevel.
   */
  nextLevel?: number | string;
  title?: string;
  /**
   * A non-empty message replaces the level sentence.
   */
  message?: string | null;
  /**
   * Either limit may be null and is then skipped. Below the top level the closing text shows
   * whenever this object is given, even if neither limit is.
   */
  limits?: { depositLimit?: LimitRecord | null; withdrawLimit?: LimitRecord | null };
  onPress?: () => void;
  containerProps?: ContainerProps;
};

const doNothing = () => undefined;

/**
 * Turns a limit record into LimitProgressCard's props. A missing balance shows as 0, while
 * usedShare receives the raw values and deals with a missing one itself.
 */
function LimitCard({ limit, kind }: { limit: LimitRecord; kind: LimitKind }) {
  return (
    <LimitProgressCard
      header={limitHeader(limit, kind)}
      balance={limit.balance ?? 0}
      currency={limit.transactionCurrency?.code}
      summary={limitSummary(limit)}
      progressWidthPercentage={usedShare(limit.originalBalance, limit.balance)}
      marginBottom={spacing.group}
    />
  );
}

function LevelSentence({ currentLevel }: { currentLevel?: number }) {
  const sentence = levelSentence(currentLevel);
  // Checking the kind first narrows the type: this form has one text, the other has the parts
  // before and after the level, so that the level can take its own colour.
  if (sentence.kind === 'none') return <Text align="center">{sentence.text}</Text>;
  return (
    <Text align="center">
      {sentence.before}
      <Text color="lilac">{sentence.level}</Text>
      {sentence.after}
    </Text>
  );
}

/** The member's verification level, the limits it allows when given, and the way up. */
export function VerificationLimitsCard({
  currentLevel = 0,
  nextLevel = 0,
  title = 'Upgrade your account',
  message,
  limits,
  onPress = doNothing,
  containerProps,
}: VerificationLimitsCardProps) {
  // An exact match, so a level above the top one would still get the upgrade button. The default
  // level of 0 is not checked apart.
  const atTop = currentLevel === TOP_VERIFICATION_LEVEL;
  return (
    <Card
      noFlex
      alignItems="center"
      padding={spacing.md}
      hasBorderRadius
      background="white"
      {...containerProps}
    >
      <IllustrationDrawerKyc width={64} height={64} />
      <Text
        align="center"
        fontWeight="light"
        fontSize={typeScale.title}
        lineHeight={28}
        marginTop={spacing.xs}
      >
        {title}
      </Text>
      <Container noFlex alignItems="center" marginTop={spacing.xs} marginBottom={spacing.md}>
        {message ? (
          <Text align="center">{message}</Text>
        ) : (
          <LevelSentence currentLevel={currentLevel} />
        )}
      </Container>
      {limits ? (
        <>
          {limits.depositLimit ? <LimitCard limit={limits.depositLimit} kind="deposit" /> : null}
          {limits.withdrawLimit ? <LimitCard limit={limits.withdrawLimit} kind="withdraw" /> : null}
          {atTop ? null : (
            <Text align="center" marginBottom={spacing.md}>
              {
                "'You can further verify and upgrade your account to enjoy higher transaction limits.'"
              }
            </Text>
          )}
        </>
      ) : null}
      {atTop ? null : (
        <Button
          title={`Upgrade to Level ${nextLevel}`}
          background={palette.readableGreen}
          color={palette.white}
          onPress={onPress}
        />
      )}
    </Card>
  );
}
