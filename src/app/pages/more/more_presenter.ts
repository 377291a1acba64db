/*
 * Runs the package use case with an observer built around the presenter itself, so that the
 * presenter's owner gets the result through the optional callback fields.
 */
import type { PackageUseCase } from '../../../domain/usecases/package_usecase';
import { Presenter } from '../../../platform/frame';
import type { PackageInfo } from '../../../platform/services';
import { PackageInfoObserver, type PackageInfoCallbacks } from '../home/home_presenter';

/** Reads the app's package information, which the store link needs. */
export class MorePresenter extends Presenter implements PackageInfoCallbacks {
  /**
   * To be set before getPackageInfo is called, so that the result has a receiver.
   */
  packageInfoOnNext?: (info: PackageInfo) => void;
  packageInfoOnError?: (error: unknown) => void;

  protected readonly useCases;

  constructor(private readonly packageUseCase: PackageUseCase) {
    super();
    this.useCases = [packageUseCase];
  }

  getPackageInfo(): void {
    this.packageUseCase.execute(new PackageInfoObserver(this), undefined);
  }
}
