// Keeps what the app copies: `copiedTexts()` lists it in order.
export const setClipboardText = jest.fn(async (_text: string) => undefined);

export const copiedTexts = () => setClipboardText.mock.calls.map(([text]) => text);

export function reset() {
  setClipboardText.mockReset().mockResolvedValue(undefined);
}
