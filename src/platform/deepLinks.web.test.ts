import { deepLinks } from './deepLinks.web';

describe('deep links in a browser', () => {
  const original = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = original;
  });

  it('takes the page address as the launch link and address changes as new links', async () => {
    const handlers = new Map<string, () => void>();
    const page = {
      location: { href: 'http://127.0.0.1:8173/account/reset_passwords/t1' },
      addEventListener: jest.fn((type: string, handler: () => void) => handlers.set(type, handler)),
      removeEventListener: jest.fn((type: string) => handlers.delete(type)),
    };
    (globalThis as { window?: unknown }).window = page;

    expect(await deepLinks.getInitialURL()).toBe(page.location.href);
    const listener = jest.fn();
    const end = deepLinks.subscribe(listener);
    expect([...handlers.keys()]).toEqual(['popstate']);
    page.location.href = 'http://127.0.0.1:8173/account/reset_passwords/t2';
    handlers.get('popstate')?.();
    expect(listener).toHaveBeenCalledWith('http://127.0.0.1:8173/account/reset_passwords/t2');
    end();
    expect(handlers.size).toBe(0);
  });
});
