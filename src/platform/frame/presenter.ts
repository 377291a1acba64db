import type { UseCase } from './use_case';

/** Holds the callbacks its controller sets, and its use cases. */
export abstract class Presenter {
   
  protected abstract readonly useCases: readonly UseCase<any, any>[];

  dispose(): void {
    this.useCases.forEach((useCase) => useCase.dispose());
  }
}
