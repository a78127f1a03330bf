import type { CorvaneModule } from './types';

/** The module as bound over a native module that offers the given members. */
function bindOver(native: object | null): CorvaneModule {
  let bound: CorvaneModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo', () => ({ requireOptionalNativeModule: () => native }));
    bound = jest.requireActual('./corvaneModule').corvaneModule;
  });
  return bound as CorvaneModule;
}

afterEach(() => jest.dontMock('expo'));

describe('corvaneModule', () => {
  it('reads settings and the keyboard through the native module, a missing setting as null', () => {
    const module = bindOver({
      getSetting: (key: string) => (key === 'IABTCF_PurposeConsents' ? '1011' : undefined),
      isHardwareKeyboardConnected: () => true,
      addListener: jest.fn(),
    });
    expect(module.getSetting('IABTCF_PurposeConsents')).toBe('1011');
    expect(module.getSetting('IABTCF_PurposeLegitimateInterests')).toBeNull();
    expect(module.isHardwareKeyboardConnected()).toBe(true);
  });

  it('follows "hardwareKeyboardChanged" until the subscription ends', () => {
    const remove = jest.fn();
    let send: (change: { connected: unknown }) => void = () => undefined;
    const module = bindOver({
      getSetting: () => null,
      isHardwareKeyboardConnected: () => false,
      addListener: (eventName: string, listener: typeof send) => {
        expect(eventName).toBe('hardwareKeyboardChanged');
        send = listener;
        return { remove };
      },
    });
    const listener = jest.fn();
    const unsubscribe = module.addHardwareKeyboardListener(listener);
    send({ connected: true });
    send({ connected: 'yes' });
    expect(listener.mock.calls).toEqual([[{ connected: true }], [{ connected: false }]]);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('knows no setting and no keyboard where the binary has no module', () => {
    const module = bindOver(null);
    expect(module.getSetting('IABTCF_PurposeConsents')).toBeNull();
    expect(module.isHardwareKeyboardConnected()).toBe(false);
    expect(() => module.addHardwareKeyboardListener(jest.fn())()).not.toThrow();
  });
});
