// Records the addresses handed to other apps; a test makes the next one fail with `failNextOpen`.
export const openLink = jest.fn(async (_url: string) => undefined);

export function failNextOpen(message: string) {
  openLink.mockRejectedValueOnce(new Error(message));
}

export function reset() {
  openLink.mockReset().mockResolvedValue(undefined);
}
