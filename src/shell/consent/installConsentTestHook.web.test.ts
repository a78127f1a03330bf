/*
 * Checks where the consent test hook is installed and that its calls reach the consent platform
 * and the settings store. The platform name, the global hook object and both in-memory modules are
 * shared, so they are put back after each test.
 */
import { Platform } from 'react-native';

import { consentPlatform } from '@/platform/consent/consentPlatform.web';
import { memoryCorvaneModule } from '@/platform/corvaneModule/memoryCorvaneModule';

import { getTCFStrings } from './getTCFStrings';
import type { ConsentTestHook } from './ConsentTestHook';
import { installConsentTestHook } from './installConsentTestHook.web';

const holder = globalThis as { __corvaneDev?: { consent?: ConsentTestHook; other?: unknown } };
const originalOS = Platform.OS;

function runAs(os: typeof Platform.OS) {
  // Stays configurable so that the property can be defined again, by the next test and by the
  // restore afterwards.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => {
  runAs(originalOS);
  delete holder.__corvaneDev;
  consentPlatform.reset();
  memoryCorvaneModule.reset();
});

describe('installConsentTestHook', () => {
  it('is never installed on a phone', () => {
    runAs('ios');
    installConsentTestHook();
    expect(holder.__corvaneDev).toBeUndefined();
  });

  it('joins the other development hooks of a web build and drives the stand-in consent', () => {
    runAs('web');
    // An entry is already present, so an install that replaced the whole object would lose it.
    holder.__corvaneDev = { other: 'kept' };
    installConsentTestHook();
    const hook = holder.__corvaneDev?.consent;
    expect(holder.__corvaneDev?.other).toBe('kept');

    const changes: number[] = [];
    consentPlatform.addCategoryChangeListener('C0002', ({ status }) => changes.push(status));
    const saved = jest.fn();
    consentPlatform.addConsentUpdatedListener(saved);
    hook?.setPerformanceConsent(true);
    hook?.setPerformanceConsent(false);
    hook?.setTCFStrings('1111', null);

    expect(changes).toEqual([1, 0]);
    expect(getTCFStrings()).toEqual(['1111', null]);
    // Two performance changes and one string change were made, but only the string change saves
    // choices, so the listener runs once.
    expect(saved).toHaveBeenCalledTimes(1);
  });
});
