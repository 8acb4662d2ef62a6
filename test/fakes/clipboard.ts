// Records what the app puts on the clipboard.
export const copyToClipboard = jest.fn(async (_text: string) => undefined);

export function reset() {
  copyToClipboard.mockReset().mockResolvedValue(undefined);
}
