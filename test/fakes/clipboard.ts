// Keeps what the app copies: `copiedTexts()` lists it in order.
export const copyToClipboard = jest.fn(async (_text: string) => undefined);

export const copiedTexts = () => copyToClipboard.mock.calls.map(([text]) => text);

export function reset() {
  copyToClipboard.mockReset().mockResolvedValue(undefined);
}
