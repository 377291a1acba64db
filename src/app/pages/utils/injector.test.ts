/*
 * Checks the shared container behind Injector: that registrations are present, that resolving
 * builds new objects, and that registering twice fails.
 */
import { setUpEmbeddedPlatform } from '../../../platform/embedded/testing';
import { SplashController } from '../splash/splash_controller';
import { Injector } from './injector';
import { configureSplashModuleFactories } from './injector.g';

describe('Injector', () => {
  // Runs once for the file, because the container is shared and a second setup would register the
  // same types again and throw.
  beforeAll(() => Injector.setup());
  beforeEach(() => setUpEmbeddedPlatform());

  it('has every registration as soon as setup returns, without waiting', () => {
    expect(Injector.container.isRegistered(SplashController)).toBe(true);
  });

  it('gives two splash controllers two object graphs', () => {
    const first = Injector.resolve(SplashController);
    const second = Injector.resolve(SplashController);
    expect(first).not.toBe(second);
  });

  it('fails at the first registration when the factories are configured twice on one container', () => {
    expect(() => configureSplashModuleFactories(Injector.container)).toThrow('is already registered');
  });
});
