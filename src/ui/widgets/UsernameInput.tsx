import { Text } from '../AppText';
import { TextInput, type TextInputProps } from '../TextInput';
import { spacing, typeScale } from '../theme';

export const usernameHint = 'K will be added as the first letter of your username, e.g KZuri';

/**
 * The username field: the member types the name without its first letter, which a fixed "K"
 * box before the text shows; the server puts the "K" in front.
 */
export function UsernameInput(props: TextInputProps) {
  return (
    <>
      <TextInput
        autoCapitalize="none"
        hasPrependIcon
        prependedIcon={
          <Text fontWeight="medium" fontSize={typeScale.base}>
            K
          </Text>
        }
        prependContainerProps={{
          width: 40,
          borderTopRightRadius: 0,
          borderBottomRightRadius: 0,
          style: { backgroundColor: '#EFEFF5' },
        }}
        {...props}
        marginBottom={0}
      />
      <Text
        fontSize={typeScale.small}
        color="lilacAsh"
        marginTop={spacing.snug}
        style={{ alignSelf: 'flex-start' }}
      >
        {usernameHint}
      </Text>
    </>
  );
}
