import type { PackageUseCase } from '../../../domain/usecases/package_usecase';
import { Presenter, type Observer } from '../../../platform/frame';
import { debugPrint } from '../../../platform/logger';
import type { PackageInfo } from '../../../platform/services';

/** Reads the app's package information, which the store link needs. */
export class MorePresenter extends Presenter {
  packageInfoOnNext?: (info: PackageInfo) => void;
  packageInfoOnError?: (error: unknown) => void;

  protected readonly useCases;

  constructor(private readonly packageUseCase: PackageUseCase) {
    super();
    this.useCases = [packageUseCase];
  }

  getPackageInfo(): void {
    this.packageUseCase.execute(new _PackageInfoObserver(this), undefined);
  }
}

class _PackageInfoObserver implements Observer<PackageInfo> {
  constructor(private readonly presenter: MorePresenter) {}

  onNext(info: PackageInfo): void {
    this.presenter.packageInfoOnNext?.(info);
  }

  onError(error: unknown): void {
    debugPrint(String(error));
    this.presenter.packageInfoOnError?.(error);
  }

  onComplete(): void {}
}
