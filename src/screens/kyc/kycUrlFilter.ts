import type { PlatformBranch } from '@/ui/platformBranch';

export type UrlDecision =
  { kind: 'load' } | { kind: 'refuse'; alert: string } | { kind: 'dial'; url: string };

export const kycLinkTexts = {
  blob: 'Link cannot be opened.',
  failedOpen: 'Failed to open Link: ',
} as const;

const loadablePrefixes = ['http', '/', '#', 'javascript', 'about:blank'];

/**
 * What the verification page may open: its own pages load, downloads of in-page data do not,
 * and telephone links go to the dialler instead of the view. A telephone link whose number is
 * not valid percent-encoding is refused with the opener's failure text.
 */
export function kycUrlDecision(
  url: string | null | undefined,
  platform: PlatformBranch,
): UrlDecision {
  if (!url || loadablePrefixes.some((prefix) => url.startsWith(prefix))) return { kind: 'load' };
  if (url.startsWith('blob')) return { kind: 'refuse', alert: kycLinkTexts.blob };
  if (url.startsWith('tel:')) {
    let number: string;
    try {
      number = decodeURIComponent(url.replace(/^tel:+/i, ''));
    } catch (error) {
      return { kind: 'refuse', alert: `${kycLinkTexts.failedOpen}${(error as Error).message}` };
    }
    return {
      kind: 'dial',
      url: platform === 'ios' ? `telprompt:${number}` : `tel:${encodeURIComponent(number)}`,
    };
  }
  return { kind: 'load' };
}

/** The earlier submissions, newest level first. */
export function previousSubmissions<
  T extends {
    levelIndex: number;
    status?: string | null;
    level?: { title?: string | null } | null;
  },
>(submissions: readonly T[] | null | undefined) {
  return [...(submissions ?? [])].reverse().map((submission) => ({
    levelIndex: submission.levelIndex,
    title: submission.level?.title ?? '',
    status: submission.status ?? '',
  }));
}
