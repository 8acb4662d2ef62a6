import { PageTitle, Text } from '@/ui/AppText';
import { StatusModal, type StatusModalProps } from '@/ui/Modal';
import { spacing } from '@/ui/theme';

/**
 * The kit's status modal, except that a success title takes the dark shade of green: the kit's
 * green is too light for text on white.
 */
export function OutcomeModal({ type, title, description, ...props }: StatusModalProps) {
  if (type !== 'success') {
    return <StatusModal type={type} title={title} description={description} {...props} />;
  }
  return (
    <StatusModal type="success" {...props}>
      {title ? (
        <PageTitle color="titleGreen" paddingTop={spacing.xl}>
          {title}
        </PageTitle>
      ) : null}
      {description ? (
        <Text align="center" color="lilacAsh" marginTop={spacing.xxl}>
          {description}
        </Text>
      ) : null}
    </StatusModal>
  );
}
