import { Presenter } from '../../../platform/frame';

/** Game details reads nothing itself: its tabs read their own documents. */
export class GameDetailsPresenter extends Presenter {
  protected readonly useCases = [];
}
