import { deepLinks } from './deepLinks';

// The real layer, not the set-up's fake.
jest.unmock('@/platform/deepLinks');

describe('deep links in a browser', () => {
  it('takes the page address as the launch link and address changes as new links', async () => {
    window.history.replaceState(null, '', '/account/reset_passwords/t1');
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
