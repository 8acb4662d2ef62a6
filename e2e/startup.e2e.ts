import { expect, test, type Page } from '@playwright/test';

import { signedInOnTrustedDevice } from './support/signedIn';
import { SignInPages } from './support/signInPages';
import { resetServer } from './support/testServer';

// The scripts a page has loaded, by file name.
const loadedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name.split('/').pop() ?? '')
      .filter((name) => name.endsWith('.js')),
  );

// The start bundle (its modules compiled up front first) and the runtime's own pieces; every
// screen but the intro is a chunk of its own. The chunk lazy screens share loads with the first of
// them, not with the intro.
const startBundle = /^(index|index-eager|__expo-metro-runtime)-[0-9a-f]+\.js$/;

test('the intro runs on the start bundle alone; other screens load when first shown', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  const atIntro = await loadedScripts(page);
  expect(atIntro.filter((name) => !startBundle.test(name))).toEqual([]);
  // Its modules that run at start come first, in the part compiled up front.
  expect(atIntro.some((name) => name.startsWith('index-eager-'))).toBe(true);

  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Sign in', { exact: true })).toBeVisible();
  const atLogin = await loadedScripts(page);
  expect(atLogin.some((name) => name.startsWith('LoginScreen-'))).toBe(true);
  expect(atLogin.some((name) => /^(AppDrawer|AppStack)-/.test(name))).toBe(false);
});

test('a stored session fetches the drawer, the app stack and the four tab screens together', async ({
  page,
  request,
}) => {
  await resetServer(request);
  await signedInOnTrustedDevice(page, request, { keepSignedIn: true });
  await page.reload();
  await new SignInPages(page).expectInTheApp();
  const chunks = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({
        name: entry.name.split('/').pop() ?? '',
        start: entry.startTime,
        end: (entry as PerformanceResourceTiming).responseEnd,
      }))
      .filter((entry) =>
        /^(AppDrawer|AppStack|HomeScreen|BuySellMarketListScreen|WalletIndexScreen|ExchangeIndexScreen)-/.test(
          entry.name,
        ),
      ),
  );
  expect(chunks.map((chunk) => chunk.name.split('-')[0]).sort()).toEqual([
    'AppDrawer',
    'AppStack',
    'BuySellMarketListScreen',
    'ExchangeIndexScreen',
    'HomeScreen',
    'WalletIndexScreen',
  ]);
  // Each is asked for before any of them has arrived: none waits for another to be drawn.
  const firstArrival = Math.min(...chunks.map((chunk) => chunk.end));
  for (const chunk of chunks) expect(chunk.start).toBeLessThanOrEqual(firstArrival);
});
