// The page's address when the app loads: an e-mailed reset link.
window.history.replaceState(null, '', '/account/reset_passwords/t1');

// The real layer, not the set-up's fake; loaded after the address above is in place.
jest.unmock('@/platform/deepLinks');
const { deepLinks } = jest.requireActual<typeof import('./deepLinks.web')>('./deepLinks.web');

describe('deep links in a browser', () => {
  it('keeps the launch address after the page address changes, and takes changes as new links', async () => {
    // The navigator rewrites the address to the screen's own path.
    window.history.replaceState(null, '', '/');
    expect(await deepLinks.getInitialURL()).toBe('http://localhost/account/reset_passwords/t1');

    const listener = jest.fn();
    const end = deepLinks.subscribe(listener);
    window.history.pushState(null, '', '/account/reset_passwords/t2');
    window.dispatchEvent(new PopStateEvent('popstate'));
    // An embedded page's message is no new link.
    window.dispatchEvent(new MessageEvent('message', { data: 'hello' }));
    expect(listener.mock.calls).toEqual([['http://localhost/account/reset_passwords/t2']]);

    end();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
