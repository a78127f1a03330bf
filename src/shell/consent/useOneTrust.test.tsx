/*
 * Runs the consent observer against a real store and the in-memory consent platform, with the
 * dialog and the app restart mocked. A test prepares the platform, renders the hook, waits for the
 * first read, then raises changes and looks at the store, the dialog and the restart. The order
 * matters: statuses set before rendering belong to the first read, while those set after settling
 * arrive as changes, and only a change may ask for a restart.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { restartApp } from '@/platform/appRestart';
import { consentPlatform } from '@/platform/consent/consentPlatform.web';
import { memoryCorvaneModule } from '@/platform/corvaneModule/memoryCorvaneModule';
import { crashReporter } from '@/platform/crashReporting/crashReporter.web';
import { showDialog } from '@/platform/dialog';
import { createAppStore } from '@/shell/store';
import { AdvertConsent } from '@/model';

import { useOneTrust } from './useOneTrust';

// The dialog answers "ok" by default, so a prompt leads on to a restart unless a test overrides
// the answer.
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn(() => Promise.resolve('ok')) }));
jest.mock('@/platform/appRestart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

/**
 * Grants purposes 1, 2, 3, 4, 7, 9 and 10, just the set that the Personalized level needs.
 */
const PERSONALISED = '11110010110';

function renderObserver() {
  const { store } = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useOneTrust(), { wrapper });
  return { store, ...hook };
}

/** Waits until the observer has read the platform and attached its listeners. */
async function settle() {
  await act(async () => {
    // The timer fires only after the promise callbacks already queued have run, which lets the
    // chain of start, status read and banner check finish inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  // These resets do not reach the start remembered inside initializeOneTrust, so the tests in this
  // file share one completed start.
  consentPlatform.reset();
  memoryCorvaneModule.reset();
  crashReporter.clear();
  // Clears the recorded calls but keeps the default answer given in the mock factory.
  jest.mocked(showDialog).mockClear();
  jest.mocked(restartApp).mockClear();
});

describe('useOneTrust', () => {
  it('stores the first answers, shows the banner when due and never asks for a restart', async () => {
    memoryCorvaneModule.setSetting('IABTCF_PurposeConsents', PERSONALISED);
    // A refusal already in place at the first read is stored as false but is no withdrawal, so no
    // dialog may follow.
    consentPlatform.setCategoryStatus('C0002', 0);
    const { store } = renderObserver();
    await settle();
    expect(store.getState().consent).toEqual({ performance: false, advert: AdvertConsent.Personalized });
    expect(consentPlatform.getShownCounts().banner).toBe(1);
    expect(showDialog).not.toHaveBeenCalled();
  });

  it('stores consented performance and shows no banner once choices were saved', async () => {
    consentPlatform.setCategoryStatus('C0002', 1);
    consentPlatform.saveChoices();
    const { store } = renderObserver();
    await settle();
    expect(store.getState().consent.performance).toBe(true);
    expect(consentPlatform.getShownCounts().banner).toBe(0);
  });

  it('asks for a restart through the dialog when consent is withdrawn, and restarts on OK', async () => {
    consentPlatform.setCategoryStatus('C0002', 1);
    const { store } = renderObserver();
    await settle();
    // Moves the status from 1 to 0 after the listeners are attached, which is what counts as
    // withdrawing.
    await act(async () => consentPlatform.setCategoryStatus('C0002', 0));
    expect(store.getState().consent.performance).toBe(false);
    expect(showDialog).toHaveBeenCalledWith({
      title: 'App restart',
      message: 'To apply your privacy preferences, we now need to restart the app',
      buttons: [{ key: 'ok', text: 'OK' }],
      cancelable: false,
    });
    // The restart waits for the dialog's answer, so it can come later than the store change.
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
  });

  it('does not restart when the dialog goes without its button', async () => {
    // null is the answer when no button was pressed; only "ok" leads to a restart.
    jest.mocked(showDialog).mockResolvedValueOnce(null);
    const { store } = renderObserver();
    await settle();
    await act(async () => consentPlatform.setCategoryStatus('C0002', 0));
    expect(store.getState().consent.performance).toBe(false);
    expect(restartApp).not.toHaveBeenCalled();
  });

  // Any status but 1 is stored as false, yet only 0 opens the dialog.
  it.each([2, -1])('treats a change to status %d as not consented, without a restart', async (status) => {
    consentPlatform.setCategoryStatus('C0002', 1);
    const { store } = renderObserver();
    await settle();
    await act(async () => consentPlatform.setCategoryStatus('C0002', status));
    expect(store.getState().consent.performance).toBe(false);
    expect(showDialog).not.toHaveBeenCalled();
  });

  it('derives the advert level again when choices are saved', async () => {
    const { store } = renderObserver();
    await settle();
    // With no strings stored the first read yields None, which differs from the Unknown level held
    // before any read.
    expect(store.getState().consent.advert).toBe(AdvertConsent.None);
    memoryCorvaneModule.setSetting('IABTCF_PurposeConsents', PERSONALISED);
    // Writing the string alone tells the hook nothing; the save event makes it derive the level
    // again.
    await act(async () => consentPlatform.saveChoices());
    expect(store.getState().consent.advert).toBe(AdvertConsent.Personalized);
  });

  it('records a failed read with the crash reporter and keeps what was stored', async () => {
    const failure = new Error('platform gone');
    // The read fails before either dispatch, so performance stays absent and advert stays Unknown.
    jest.spyOn(consentPlatform, 'getConsentStatusForCategory').mockRejectedValueOnce(failure);
    const { store } = renderObserver();
    await settle();
    expect(store.getState().consent).toEqual({ advert: AdvertConsent.Unknown });
    expect(crashReporter.getRecords()).toEqual([{ error: failure, context: 'useOneTrust' }]);
  });

  it('stops following the platform on unmount', async () => {
    const { store, unmount } = renderObserver();
    await settle();
    unmount();
    consentPlatform.setCategoryStatus('C0002', 1);
    // The first read stored false, and the later change to 1 no longer reaches the store.
    expect(store.getState().consent.performance).toBe(false);
  });
});
