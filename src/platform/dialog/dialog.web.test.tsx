/*
 * Runs the web dialog path as a whole: showDialog queues a request, the mounted host draws it, and
 * a simulated press or outside tap settles the promise. The queue is module state shared by these
 * tests, so each one has to answer every dialog it opens; a leftover would stay in front of the
 * next test's dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showDialog } from './dialog.web';
import { DialogHost } from './DialogHost.web';

jest.mock('@/foundations/analytics', () => ({ useScreenName: () => undefined }));

/**
 * The const assertion keeps the keys as literal types, so showDialog infers 'later' | 'restart'
 * instead of string.
 */
const restartQuestion = {
  title: 'Restart required',
  message: 'The app must restart to apply your choice.',
  buttons: [
    { key: 'later', text: 'Later', style: 'cancel' },
    { key: 'restart', text: 'Restart' },
  ],
} as const;

describe('web dialogs', () => {
  it('shows the dialog in the host and resolves with the pressed button', async () => {
    render(<DialogHost />);
    let answer: Promise<'later' | 'restart' | null> = Promise.resolve(null);
    // Queueing notifies the mounted host synchronously, so the call is wrapped in act to have the
    // redraw applied before the assertions.
    act(() => {
      answer = showDialog(restartQuestion);
    });

    expect(screen.getByText('Restart required')).toBeOnTheScreen();
    expect(screen.getByText('The app must restart to apply your choice.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog-button-restart'));

    await expect(answer).resolves.toBe('restart');
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows queued dialogs one after another, each answered on its own', async () => {
    render(<DialogHost />);
    let first: Promise<string | null> = Promise.resolve(null);
    let second: Promise<string | null> = Promise.resolve(null);
    act(() => {
      first = showDialog({ title: 'First', buttons: [{ key: 'ok', text: 'OK' }] });
      second = showDialog(restartQuestion);
    });

    // The second request is already queued here, but the host reads only the front entry.
    expect(screen.queryByText('Restart required')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-button-ok'));
    await expect(first).resolves.toBe('ok');

    fireEvent.press(screen.getByTestId('dialog-button-later'));
    await expect(second).resolves.toBe('later');
  });

  it('resolves with null when a cancelable dialog is dismissed outside its box', async () => {
    render(<DialogHost />);
    // Starts with a value other than null, so the final assertion cannot pass on the initial
    // promise.
    let answer: Promise<string | null> = Promise.resolve('unanswered');
    act(() => {
      answer = showDialog({ ...restartQuestion, cancelable: true });
    });

    fireEvent(screen.getByTestId('dialog-overlay'), 'responderRelease');

    await expect(answer).resolves.toBeNull();
  });
});
