/*
 * Exercises the pair of helpers that add a hardware back handler and take the latest one away
 * again, against a fake back button whose press() reports whether a handler took the press. The
 * tests share that fake and the helpers' registrations, so both are emptied after each test.
 */
import { backButton, fakeBackButton } from '@/platform/backButton/fake';

import { handleAndroidBackButton, removeAndroidBackButtonHandler } from '../headers/androidBackButton';

jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));

afterEach(() => {
  // Removal goes through the helpers first, because resetting the fake tells them nothing about
  // registrations they may still hold. Five rounds exceed the two registrations a test makes at
  // most, and the second test shows that a surplus removal leaves other handlers alone.
  for (let i = 0; i < 5; i += 1) removeAndroidBackButtonHandler();
  fakeBackButton.reset();
});

describe('the hardware back button helpers', () => {
  it('take the press while registered and give it back to the platform once removed', () => {
    const callback = jest.fn();
    handleAndroidBackButton(callback);

    expect(fakeBackButton.press()).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith();

    removeAndroidBackButtonHandler();
    expect(fakeBackButton.press()).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('leave other handlers alone when removing without a registration of their own', () => {
    const navigatorHandler = jest.fn(() => false);
    backButton.addHandler(navigatorHandler);

    removeAndroidBackButtonHandler();
    expect(fakeBackButton.handlerCount()).toBe(1);
    fakeBackButton.press();
    expect(navigatorHandler).toHaveBeenCalledTimes(1);
  });

  it('ask the newest registration first, and one removal takes away only the newest', () => {
    const termsScreen = jest.fn();
    const promoTerms = jest.fn();
    handleAndroidBackButton(termsScreen);
    handleAndroidBackButton(promoTerms);

    fakeBackButton.press();
    expect(promoTerms).toHaveBeenCalledTimes(1);
    // The newer handler took the press, so the older one was not asked.
    expect(termsScreen).not.toHaveBeenCalled();

    removeAndroidBackButtonHandler();
    expect(fakeBackButton.handlerCount()).toBe(1);
    expect(fakeBackButton.press()).toBe(true);
    expect(termsScreen).toHaveBeenCalledTimes(1);
    expect(promoTerms).toHaveBeenCalledTimes(1);
  });

  it('register the same callback twice when called twice', () => {
    const callback = jest.fn();
    handleAndroidBackButton(callback);
    handleAndroidBackButton(callback);
    expect(fakeBackButton.handlerCount()).toBe(2);

    removeAndroidBackButtonHandler();
    removeAndroidBackButtonHandler();
    expect(fakeBackButton.press()).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });
});
