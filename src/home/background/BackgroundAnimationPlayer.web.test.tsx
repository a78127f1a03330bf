/*
 * Tests the web player against a mocked lottie-web, looking at what it passes to loadAnimation and
 * when it destroys the animation it got back. Loading is asynchronous, so the tests wait for
 * loadAnimation to be called before they inspect it.
 */
import { render, waitFor } from '@testing-library/react-native';
import lottie from 'lottie-web';

import { backgroundAnimations } from './backgroundAnimations';
import { BackgroundAnimationPlayer } from './BackgroundAnimationPlayer.web';

jest.mock('lottie-web', () => ({ __esModule: true, default: { loadAnimation: jest.fn() } }));
// Resolves to the same mocked object that the test imports as lottie, so calls made by the player
// are seen here.
jest.mock('./loadLottiePlayer', () => ({
  loadLottiePlayer: async () => jest.requireMock<{ default: unknown }>('lottie-web').default,
}));

/** The document handed to the player in its n-th load. */
function loadedDocument(call: number): unknown {
  const config = jest.mocked(lottie.loadAnimation).mock.calls[call][0];
  // The config type also allows a path instead of inline data, so the property is checked before
  // it is read.
  return 'animationData' in config ? config.animationData : undefined;
}

describe('BackgroundAnimationPlayer on the web', () => {
  const container = { nodeName: 'DIV' };
  const animation = { setSpeed: jest.fn(), destroy: jest.fn() };

  beforeEach(() => {
    // Clears the counts of setSpeed and destroy too, which the tests compare with absolute
    // numbers.
    jest.clearAllMocks();
    jest.mocked(lottie.loadAnimation).mockReturnValue(animation as unknown as ReturnType<typeof lottie.loadAnimation>);
  });

  it('plays a copy of the document once at normal speed into its own element', async () => {
    const { default: document } = await backgroundAnimations.sunnyDayAnimation();
    render(<BackgroundAnimationPlayer document={document} testID="Sunny day day animation" />, {
      // The test renderer has no DOM, so this object stands in for the element behind the ref.
      createNodeMock: () => container,
    });
    await waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalledTimes(1));
    const config = jest.mocked(lottie.loadAnimation).mock.calls[0][0];
    expect(config).toMatchObject({ container, renderer: 'svg', loop: false, autoplay: true });
    expect(loadedDocument(0)).toEqual(document);
    // Equal content but another object: the shared document itself must not reach the player.
    expect(loadedDocument(0)).not.toBe(document);
    expect(animation.setSpeed).toHaveBeenCalledWith(1);
  });

  it('starts the new document when it changes and stops the player when it goes', async () => {
    const [{ default: sunny }, { default: cloudy }] = await Promise.all([
      backgroundAnimations.sunnyDayAnimation(),
      backgroundAnimations.cloudyDayAnimation(),
    ]);
    const view = render(
      <BackgroundAnimationPlayer document={sunny} testID="a" />,
      { createNodeMock: () => container },
    );
    await waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalledTimes(1));
    view.rerender(<BackgroundAnimationPlayer document={cloudy} testID="a" />);
    // The old animation is destroyed during the rerender, before the new one has loaded.
    expect(animation.destroy).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalledTimes(2));
    expect(loadedDocument(1)).toEqual(cloudy);
    view.unmount();
    expect(animation.destroy).toHaveBeenCalledTimes(2);
  });
});
