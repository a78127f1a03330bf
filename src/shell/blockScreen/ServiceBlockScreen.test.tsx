/*
 * Renders the block screen with analytics mocked and checks what is shown, spoken, logged and
 * opened. Link tests put a spy on `Linking.openURL`, so no browser starts and the address handed
 * over can be inspected. Recorded calls are cleared before each test and spies are undone after
 * it, so an assertion that something was not called does not depend on the order of the tests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { logAppBlockLinkPressed, logAppBlockShown } from '@/foundations/analytics';

import { ServiceBlockScreen } from './ServiceBlockScreen';

// Jest hoists this call above the imports, so the screen already receives these functions when its
// module loads.
jest.mock('@/foundations/analytics', () => ({
  logAppBlockLinkPressed: jest.fn(),
  logAppBlockShown: jest.fn(),
  useScreenName: () => undefined,
}));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('ServiceBlockScreen', () => {
  it('reads header and body as one element after the logo and logs that it was shown', () => {
    render(<ServiceBlockScreen type="BAD_DATA_HARD" header="Service down" body="Try later" />);
    // The label joins logo text, header and body with a full stop and a space, in reading order.
    expect(screen.getByLabelText('Corvane logo. Service down. Try later')).toBeOnTheScreen();
    expect(logAppBlockShown).toHaveBeenCalledWith('BAD_DATA_HARD', 'Service down');
  });

  // Each row gives one half of the pair: a title alone would make a button that does nothing, an
  // action alone a button without words.
  it.each([
    ['a button text without an action', { buttonText: 'Continue' }],
    ['an action without a button text', { onPress: jest.fn() }],
  ])('shows no button for %s', (_label, props) => {
    render(<ServiceBlockScreen type="BAD_DATA_SOFT" {...props} />);
    expect(screen.queryByTestId('block_screen_button')).toBeNull();
  });

  it('calls the action from its button', () => {
    const onPress = jest.fn();
    render(<ServiceBlockScreen type="FORCE_UPDATE" buttonText="Update" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('block_screen_button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no link for a label without an address', () => {
    render(<ServiceBlockScreen type="BAD_DATA_HARD" urlLabel="More" />);
    expect(screen.queryByTestId('block_screen_link')).toBeNull();
  });

  // Covers script addresses in two spellings, plain http, data and intent schemes, addresses
  // without a scheme, and https without a host. Only the link disappears; the message around it
  // must still render.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'http://status.example',
    'data:text/html,<script>alert(1)</script>',
    'intent://status.example#Intent;end',
    '//status.example',
    '/locations',
    'https://',
  ])('shows the screen without the link for %s', (url) => {
    // Nothing is pressed here, so the spy would reveal an address opened by rendering alone.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ServiceBlockScreen type="BAD_DATA_HARD" header="Service down" url={url} urlLabel="Status page" />);
    expect(screen.getByTestId('service-block-container')).toBeOnTheScreen();
    expect(screen.queryByTestId('block_screen_link')).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens the link and logs the press once it opened', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ServiceBlockScreen type="BAD_DATA_HARD" url="https://status.example" urlLabel="Status page" />);
    fireEvent.press(screen.getByTestId('block_screen_link'));
    // The press is logged after the opening promise resolves, hence the wait.
    await waitFor(() => expect(logAppBlockLinkPressed).toHaveBeenCalledWith('BAD_DATA_HARD'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://status.example');
  });

  it('logs a link that fails to open to the console only', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<ServiceBlockScreen type="BAD_DATA_HARD" url="https://status.example" urlLabel="Status page" />);
    fireEvent.press(screen.getByTestId('block_screen_link'));
    // Waiting for the console message first gives the next check its meaning: by then the rejected
    // opening has run its course.
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('Failed to open link app:', expect.any(Error)));
    expect(logAppBlockLinkPressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('service-block-container')).toBeOnTheScreen();
  });
});
