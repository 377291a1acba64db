import type { Container } from '../../../platform/container';
import { SplashController } from '../splash/splash_controller';

/** Every registration of the app, one factory per type; each feature adds its own lines. */
export function configureSplashModuleFactories(container: Container): void {
  // App frame and start-up
  container.registerFactory(SplashController, 'SplashController', () => new SplashController());

  // Schedules and scores

  // Live scores and game details

  // Teams and league tables

  // News and odds
}
