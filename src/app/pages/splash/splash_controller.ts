import { Controller } from '../../../platform/frame';

/** Runs the start-up sequence behind the splash page. */
export class SplashController extends Controller {}
