/*
 * Turns the calls of the teams list into use-case runs and hands their outcomes to optional
 * callbacks. Season reads share one `ReadOrder`, whereas each favourite or topic change runs with
 * an observer of its own that points back to the presenter. No method returns a result, so a
 * caller learns of success or failure through the callbacks alone. An outcome whose callback is
 * unset is dropped, apart from a topic failure, which is logged first.
 */
import type { TeamModel } from '../../../domain/model/team_model';
import type { AddTeamFavoriteUseCase } from '../../../domain/usecases/addfavorite_usecase';
import type { RemoveTeamFavoriteUseCase } from '../../../domain/usecases/removefavorite_usecase';
import type { TeamUseCase } from '../../../domain/usecases/team_usecase';
import type { TopicSubscribeUseCase } from '../../../domain/usecases/topic_subscribe_usecase';
import type { TopicUnSubscribeUseCase } from '../../../domain/usecases/topic_unsubscribe_usecase';
import { Presenter, ReadOrder, type Observer } from '../../../platform/frame';
import { debugPrint } from '../../../platform/logger';

/** Runs the teams list's read, and the favourite store and push-topic changes of its hearts. */
export class TeamPresenter extends Presenter {
  /**
   * The callbacks are looked up when an outcome arrives, not when the call is made, so one set or
   * replaced while a read is running still takes effect.
   */
  getTeamBySeasonOnError?: (error: unknown) => void;
  getTeamBySeasonOnNext?: (model: TeamModel) => void;
  addTeamFavoriteOnComplete?: () => void;
  addTeamFavoriteOnError?: (error: unknown) => void;
  removeTeamFavoriteOnComplete?: () => void;
  removeTeamFavoriteOnError?: (error: unknown) => void;
  topicOnError?: (error: unknown) => void;

  /**
   * Has no annotation: TypeScript takes the type from the constructor's assignment, which lists
   * the five use cases handed in.
   */
  protected readonly useCases;
  // Reads overlap; a result older than one shown never reaches the screen.
  private readonly reads = new ReadOrder();

  constructor(
    private readonly teamUseCase: TeamUseCase,
    private readonly addTeamFavoriteUseCase: AddTeamFavoriteUseCase,
    private readonly removeTeamFavoriteUseCase: RemoveTeamFavoriteUseCase,
    private readonly topicSubscribeUseCase: TopicSubscribeUseCase,
    private readonly topicUnSubscribeUseCase: TopicUnSubscribeUseCase,
  ) {
    super();
    this.useCases = [
      teamUseCase,
      topicSubscribeUseCase,
      topicUnSubscribeUseCase,
      addTeamFavoriteUseCase,
      removeTeamFavoriteUseCase,
    ];
  }

  getTeamBySeason(season: string): void {
    // Overlapping reads must go through this one `ReadOrder`, as a new one per call would have no
    // earlier result to compare with.
    this.reads.read(this.teamUseCase, season, {
      onNext: (model) => this.getTeamBySeasonOnNext?.(model),
      onError: (error) => this.getTeamBySeasonOnError?.(error),
    });
  }

  addTeamTofavorite(abbr: string): void {
    this.addTeamFavoriteUseCase.execute(new _AddTeamFavoriteObserver(this), abbr);
  }

  /**
   * Returns without waiting for the store, so the caller may change its heart before the write has
   * ended.
   */
  removeTeamFromfavorite(abbr: string): void {
    this.removeTeamFavoriteUseCase.execute(new _RemoveTeamFavoriteObserver(this), abbr);
  }

  subscribeToTopic(abbr: string): void {
    this.topicSubscribeUseCase.execute(new _TopicSubscriptionObserver(this), abbr);
  }

  unSubscribeToTopic(abbr: string): void {
    this.topicUnSubscribeUseCase.execute(new _TopicSubscriptionObserver(this), abbr);
  }
}

class _AddTeamFavoriteObserver implements Observer<void> {
  constructor(private readonly presenter: TeamPresenter) {}

  onNext(): void {}

  onError(error: unknown): void {
    this.presenter.addTeamFavoriteOnError?.(error);
  }

  onComplete(): void {
    this.presenter.addTeamFavoriteOnComplete?.();
  }
}

class _RemoveTeamFavoriteObserver implements Observer<void> {
  constructor(private readonly presenter: TeamPresenter) {}

  onNext(): void {}

  onError(error: unknown): void {
    this.presenter.removeTeamFavoriteOnError?.(error);
  }

  onComplete(): void {
    this.presenter.removeTeamFavoriteOnComplete?.();
  }
}

/**
 * Serves both subscribing and unsubscribing, so `topicOnError` receives the error without being
 * told which of the two failed. Completion is reported to nobody.
 */
class _TopicSubscriptionObserver implements Observer<void> {
  constructor(private readonly presenter: TeamPresenter) {}

  onNext(): void {}

  onError(error: unknown): void {
    debugPrint(String(error));
    this.presenter.topicOnError?.(error);
  }

  onComplete(): void {}
}
