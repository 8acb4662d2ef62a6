import { expect, test, type Page } from '@playwright/test';

// The scripts a page has loaded, by file name.
const loadedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name.split('/').pop() ?? '')
      .filter((name) => name.endsWith('.js')),
  );

// The start bundle and the runtime's own pieces; every screen but the intro is a chunk of its own.
const startBundle = /^(index|__common|__expo-metro-runtime)-[0-9a-f]+\.js$/;

test('the intro runs on the start bundle alone; other screens load when first shown', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  const atIntro = await loadedScripts(page);
  expect(atIntro.filter((name) => !startBundle.test(name))).toEqual([]);

  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Sign in', { exact: true })).toBeVisible();
  const atLogin = await loadedScripts(page);
  expect(atLogin.some((name) => name.startsWith('LoginScreen-'))).toBe(true);
  expect(atLogin.some((name) => /^(AppDrawer|AppStack)-/.test(name))).toBe(false);
});
