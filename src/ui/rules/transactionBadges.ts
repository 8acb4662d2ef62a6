/** States drawn without a badge: they need no attention. */
export const hiddenBadgeStates: readonly string[] = ['accepted', 'ACCEPTED'];

/** Whether a state name gets a badge: not when it is missing or one of the hidden states. */
export function showsBadge(stateName: string | null | undefined): stateName is string {
  return stateName != null && !hiddenBadgeStates.includes(stateName);
}
