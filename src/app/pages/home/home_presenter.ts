/*
 * Stands between the home controller and three use cases: reading the rating record, saving it and
 * reading the package information. A call runs its use case with a small observer, which passes
 * the outcome to the optional callbacks set on the presenter. Errors are also written to the debug
 * log.
 */
import type { RateMyApp } from '../../../domain/model/ratemyapp_model';
import type { PackageUseCase } from '../../../domain/usecases/package_usecase';
import type { RateMyAppDataGetUseCase } from '../../../domain/usecases/ratemyappdata_get_usecase';
import type { RateMyAppDataSaveUseCase } from '../../../domain/usecases/ratemyappdata_save_usecase';
import { Presenter, type Observer } from '../../../platform/frame';
import { debugPrint } from '../../../platform/logger';
import type { PackageInfo } from '../../../platform/services';

export class HomePresenter extends Presenter implements PackageInfoCallbacks {
  rateMyAppGetOnNext?: (record: RateMyApp) => void;
  rateMyAppGetOnError?: (error: unknown) => void;
  rateMyAppSaveOnComplete?: () => void;
  packageInfoOnNext?: (info: PackageInfo) => void;
  packageInfoOnError?: (error: unknown) => void;

  /**
   * Has no written type: TypeScript infers it from the assignment in the constructor.
   */
  protected readonly useCases;

  constructor(
    private readonly rateMyAppDataGetUseCase: RateMyAppDataGetUseCase,
    private readonly rateMyAppDataSaveUseCase: RateMyAppDataSaveUseCase,
    private readonly packageUseCase: PackageUseCase,
  ) {
    super();
    this.useCases = [rateMyAppDataGetUseCase, rateMyAppDataSaveUseCase, packageUseCase];
  }

  getRateMyAppData(): void {
    // Neither read takes parameters, hence the undefined; a new observer is made for every run.
    this.rateMyAppDataGetUseCase.execute(new RateMyAppGetObserver(this), undefined);
  }

  saveRateMyAppData(record: RateMyApp): void {
    this.rateMyAppDataSaveUseCase.execute(new RateMyAppSaveObserver(this), record);
  }

  getPackageInfo(): void {
    this.packageUseCase.execute(new PackageInfoObserver(this), undefined);
  }
}

class RateMyAppGetObserver implements Observer<RateMyApp> {
  constructor(private readonly presenter: HomePresenter) {}

  onNext(record: RateMyApp): void {
    // With no callback set, the optional call does nothing and the record is dropped.
    this.presenter.rateMyAppGetOnNext?.(record);
  }

  onError(error: unknown): void {
    debugPrint(String(error));
    this.presenter.rateMyAppGetOnError?.(error);
  }

  onComplete(): void {}
}

class RateMyAppSaveObserver implements Observer<void> {
  constructor(private readonly presenter: HomePresenter) {}

  onNext(): void {}

  // A failed save holds for this home screen only; the next arrival reads the old record.
  onError(error: unknown): void {
    debugPrint(String(error));
  }

  onComplete(): void {
    // A save reports only its completion; `onNext` is empty because it carries no value.
    this.presenter.rateMyAppSaveOnComplete?.();
  }
}

/** The callbacks of a presenter that reads the package information. */
export interface PackageInfoCallbacks {
  packageInfoOnNext?: (info: PackageInfo) => void;
  packageInfoOnError?: (error: unknown) => void;
}

/** Hands the package information, or the failure to read it, to its presenter's callbacks. */
export class PackageInfoObserver implements Observer<PackageInfo> {
  /**
   * Asks for the two callbacks rather than a `HomePresenter`, so any presenter that has them can
   * use this observer.
   */
  constructor(private readonly presenter: PackageInfoCallbacks) {}

  onNext(info: PackageInfo): void {
    this.presenter.packageInfoOnNext?.(info);
  }

  onError(error: unknown): void {
    // Logged before the callback, so a failure leaves a trace even when nobody set
    // `packageInfoOnError`.
    debugPrint(String(error));
    this.presenter.packageInfoOnError?.(error);
  }

  onComplete(): void {}
}
