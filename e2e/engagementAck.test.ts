/*
 * Checks the licence list and its pages against the generated JSON file, so the expected names
 * follow that file except for a few that must or must not be there. One long test takes a single
 * page through search, a package page, the back button, clearing the filter and the keyboard. The
 * stages build on one another, above all on the text left in the search field, so their order
 * matters.
 */
import assert from 'node:assert/strict';
import { readFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, test } from 'node:test';

import { backendURL, openSession, reset, webURL } from './support/browser';
import { assertNoSeriousAxeViolations, SCREENSHOTS, tabTo } from './support/engagement';

beforeEach(async () => {
  await reset(backendURL);
  // With recursive, a folder that already exists is not an error.
  mkdirSync(SCREENSHOTS, { recursive: true });
});

/**
 * Keeps the order of the file, which the test later compares with the first row on the screen.
 */
const generatedNames = () =>
  (
    JSON.parse(
      readFileSync(join(__dirname, '..', 'src', 'engagement', 'licenses', 'generated', 'libraryLicenses.web.json'), 'utf8'),
    ) as { name: string }[]
  ).map((library) => library.name);

const installedVersion = (name: string) =>
  (JSON.parse(readFileSync(join(__dirname, '..', 'node_modules', name, 'package.json'), 'utf8')) as { version: string }).version;

test('"/ack" lists the packages of the bundle with search, and each opens its licence page', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    // Reading the version throws if the package is not installed. It proves that react-native is
    // present in node_modules, so its absence from the list below says something about the bundle.
    assert.ok(installedVersion('react-native'));
    const names = generatedNames();
    // The web list names the packages of the web bundle: React Native's web twin, not React Native.
    assert.ok(names.length > 50, `${names.length} packages`);
    for (const name of ['react-native-web', 'expo-router', '@reduxjs/toolkit', 'valibot']) assert.ok(names.includes(name), name);
    for (const name of ['jest', 'playwright-core', '@babel/core', 'metro', 'esbuild', 'react-native']) {
      assert.ok(!names.includes(name), `${name} is not in the web bundle, so it is not listed`);
    }
    await page.goto(`${webURL}/ack`);
    const list = page.getByTestId('ack-list');
    await list.getByRole('link').first().waitFor({ timeout: 20_000 });
    await page.getByRole('heading', { name: 'Open source licenses' }).first().waitFor();
    await page.screenshot({ path: join(SCREENSHOTS, 'ack.png') });
    await assertNoSeriousAxeViolations(page, 'licence list');

    const search = page.getByTestId('ack-search');
    // Typed in capitals and cut short, to show that the search ignores case and matches part of a
    // name.
    await search.fill('REACT-NATIVE-W');
    await list.getByRole('link', { name: 'react-native-web', exact: true }).waitFor();
    const shown = await list.getByRole('link').allInnerTexts();
    assert.ok(shown.every((name) => name.toLowerCase().includes('react-native-w')), shown.join(', '));

    // A scoped name opens its own page, with the repository as an https link.
    await search.fill('@reduxjs/toolkit');
    await list.getByRole('link', { name: '@reduxjs/toolkit', exact: true }).click();
    // The @ may be encoded or not, but the slash has to be %2F in both forms: a bare slash would
    // split the name into two path segments.
    await page.waitForURL(/\/ack\/%40reduxjs%2Ftoolkit$|\/ack\/@reduxjs%2Ftoolkit$/);
    await page.getByTestId('library-license').getByText(/MIT License/).first().waitFor();
    const link = page.getByRole('link', { name: /^https:\/\/github\.com\/reduxjs\/redux-toolkit/ });
    await link.waitFor();
    await page.screenshot({ path: join(SCREENSHOTS, 'ack-library.png') });
    await assertNoSeriousAxeViolations(page, 'licence page');

    // Back to the list by the header's back button: the filter stays.
    await page.getByRole('link', { name: 'Open source licenses, back' }).click();
    await page.waitForURL(/\/ack$/);
    await list.getByRole('link', { name: '@reduxjs/toolkit', exact: true }).waitFor();
    assert.equal(await search.inputValue(), '@reduxjs/toolkit');
    // Cancel shows every record again, in list order; Enter on the field keeps the filter.
    await page.getByText('Cancel', { exact: true }).click();
    assert.equal(await search.inputValue(), '');
    await search.fill('zzz-no-such-package');
    assert.equal(await list.getByRole('link').count(), 0);
    await search.press('Escape');
    assert.equal(await search.inputValue(), '');
    await list.getByRole('link').first().waitFor();
    // The first row equals the first generated name, so clearing the filter restored the order
    // too.
    assert.equal(await list.getByRole('link').first().innerText(), generatedNames()[0]);
    await search.focus();
    // keyboard.type adds to what the field holds, which works here because Escape has just emptied
    // it.
    await page.keyboard.type('expo-rout');
    await page.keyboard.press('Enter');
    await list.getByRole('link', { name: 'expo-router', exact: true }).waitFor();
    await tabTo(page, /expo-router/);
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/ack\/expo-router$/);

    // A name that only matches when case is ignored goes back to the list.
    await page.goto(`${webURL}/ack/Expo-Router`);
    await page.waitForURL(/\/ack$/);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});
