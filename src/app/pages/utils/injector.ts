import { Container, type TypeKey } from '../../../platform/container';
import { configureSplashModuleFactories } from './injector.g';

const sharedContainer = new Container();

/** Builds every controller, presenter, use case and repository: a fresh object graph per resolve. */
export abstract class Injector {
  static container: Container;

  static resolve<T>(type: TypeKey<T>): T {
    return Injector.container.resolve(type);
  }

  static async setup(): Promise<void> {
    Injector.container = sharedContainer;
    configureSplashModuleFactories(Injector.container);
  }
}
