import { Presenter } from '../../../platform/frame';

/** Head-to-head reads nothing itself: its tabs read their own games. */
export class HeadToHeadPresenter extends Presenter {
  protected readonly useCases = [];
}
