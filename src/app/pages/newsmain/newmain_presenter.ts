import { Presenter } from '../../../platform/frame';

/** The news container starts nothing. */
export class NewsMainPresenter extends Presenter {
  protected readonly useCases = [];
}
