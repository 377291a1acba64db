/*
 * Runs the start-up use cases and reports each outcome through handler fields that its owner
 * replaces. The tasks whose results matter to the start go through timeLimited, which arms a timer
 * from schedule and turns silence into an ordinary failure. A result therefore travels from the
 * use case through the time limit and the kind check to a handler. The cancel functions of running
 * limits are kept in one set, which dispose empties, so schedule and the handlers must be in place
 * before the first task starts.
 */
import type { LiveScoresDTO } from '../../../domain/entities/livescoresdto';
import type { TeamDataDto } from '../../../domain/entities/teamdatadto';
import type { RateMyApp } from '../../../domain/model/ratemyapp_model';
import type { VersionUpdateInfoDTO } from '../../../domain/model/versio_updateinfo';
import type { NotificationMessage } from '../../../domain/repositories/notification_repository';
import type { AddTeamFavoriteUseCase } from '../../../domain/usecases/addfavorite_usecase';
import type { AppversionUseCase } from '../../../domain/usecases/appversion_usecase';
import type { IgnoreAppVersionUseCase } from '../../../domain/usecases/ignore_appversion_usecase';
import type { LiveScoreUseCase } from '../../../domain/usecases/livescore_usecase';
import type { LoginUseCase } from '../../../domain/usecases/login_usecase';
import type { NotificationMessageUseCase } from '../../../domain/usecases/notification_message_usecase';
import type { NotificationUseCase } from '../../../domain/usecases/notification_usecase';
import type { RateMyAppDataGetUseCase } from '../../../domain/usecases/ratemyappdata_get_usecase';
import type { RemoteConfigUseCase } from '../../../domain/usecases/remoteconfig_usecase';
import type { TeamLogoUseCase } from '../../../domain/usecases/teamlogo_usecase';
import type { TopicSubscribeUseCase } from '../../../domain/usecases/topic_subscribe_usecase';
import { Presenter, type Observer } from '../../../platform/frame';
import { debugPrint, getLogger } from '../../../platform/logger';
import type { AuthResult } from '../../../platform/services';
import { settings } from '../../../platform/settings';
import type { ConfigMap } from '../../../utility/commonutils/common_utils';

type Handler<T> = (value: T) => void;
const ignore = () => undefined;
const printError = (error: unknown) => debugPrint(String(error));

/** An observer that passes a result of the expected kind on, and tells the controller of a failure. */
function observer<T>(
  onNext: Handler<T>,
  isExpected: (value: unknown) => boolean,
  onError: Handler<unknown>,
  onComplete: () => void = ignore,
): Observer<T> {
  // A value that isExpected refuses is dropped without a call to onError.
  return {
    onNext: (value) => {
      if (isExpected(value)) onNext(value);
    },
    onError,
    onComplete,
  };
}

/** A start-up task that gave no answer within its time limit. */
export class StartupTaskTimeoutError extends Error {
  constructor(task: string, limitMillis: number) {
    super(`${task} did not answer within ${limitMillis} ms`);
    this.name = 'StartupTaskTimeoutError';
  }
}

/**
 * A plain object does not pass, even with the right keys; only a real Map does.
 */
const isMap = (value: unknown) => value instanceof Map;
const anything = () => true;

/** Starts the start-up tasks and hands their results to the splash controller. */
export class SplashPresenter extends Presenter {
  /**
   * The handlers start as no-ops, so one that is not set can still be called. The tasks look them
   * up when a result arrives, not when the task starts, so replacing a handler also affects tasks
   * already running.
   */
  appversionOnNext: Handler<VersionUpdateInfoDTO> = ignore;
  teamLogoOnNext: Handler<Map<string, TeamDataDto> | null> = ignore;
  remoteConfigOnNext: Handler<ConfigMap | null> = ignore;
  loginOnNext: Handler<AuthResult> = ignore;
  liveScoreOnNext: Handler<LiveScoresDTO | null> = ignore;
  notificationMessageOnNext: Handler<NotificationMessage | null> = ignore;
  rateMyAppGetOnNext: Handler<RateMyApp> = ignore;
  notificationCompleted: () => void = ignore;

  // Failures reach the controller so a stalled start has a way out.
  appversionOnError: Handler<unknown> = ignore;
  teamLogoOnError: Handler<unknown> = ignore;
  remoteConfigOnError: Handler<unknown> = ignore;
  loginOnError: Handler<unknown> = ignore;
  liveScoreOnError: Handler<unknown> = ignore;
  notificationMessageOnError: Handler<unknown> = ignore;
  rateMyAppGetOnError: Handler<unknown> = ignore;

  /** Starts a timer owned by the page; the controller sets it. */
  schedule: (delayMillis: number, action: () => void) => () => void = () => ignore;

  /**
   * Typed by the base class, so a change of its type there is followed here.
   */
  protected readonly useCases: Presenter['useCases'];
  private readonly logger = getLogger('SplashPresenter');
  /**
   * Holds one cancel function for each limit still running. An entry leaves when its task answers,
   * when its limit expires or when the presenter is disposed.
   */
  private readonly timeLimits = new Set<() => void>();

  constructor(
    private readonly appversionUseCase: AppversionUseCase,
    private readonly ignoreAppVersionUseCase: IgnoreAppVersionUseCase,
    private readonly notificationUseCase: NotificationUseCase,
    private readonly notificationMessageUseCase: NotificationMessageUseCase,
    private readonly teamLogoUseCase: TeamLogoUseCase,
    private readonly remoteConfigUseCase: RemoteConfigUseCase,
    private readonly loginUseCase: LoginUseCase,
    private readonly liveScoreUseCase: LiveScoreUseCase,
    private readonly topicSubscribeUseCase: TopicSubscribeUseCase,
    private readonly addTeamFavoriteUseCase: AddTeamFavoriteUseCase,
    private readonly rateMyAppDataGetUseCase: RateMyAppDataGetUseCase,
  ) {
    super();
    // Lists every injected use case; one added to the constructor needs its entry here too.
    this.useCases = [
      appversionUseCase,
      ignoreAppVersionUseCase,
      notificationUseCase,
      notificationMessageUseCase,
      teamLogoUseCase,
      remoteConfigUseCase,
      loginUseCase,
      liveScoreUseCase,
      topicSubscribeUseCase,
      addTeamFavoriteUseCase,
      rateMyAppDataGetUseCase,
    ];
  }

  /**
   * null counts as a valid answer and reaches remoteConfigOnNext, so that handler must cope with
   * it. A failure is printed before it is passed on.
   */
  getRemoteConfig(): void {
    this.remoteConfigUseCase.execute(
      this.timeLimited(
        'remote configuration',
        observer(
          (map) => this.remoteConfigOnNext(map),
          (value) => value === null || isMap(value),
          (error) => {
            printError(error);
            this.remoteConfigOnError(error);
          },
        ),
      ),
      undefined,
    );
  }

  loginUser(): void {
    this.loginUseCase.execute(
      this.timeLimited(
        'sign-in',
        observer((credential) => this.loginOnNext(credential), anything, (error) => this.loginOnError(error)),
      ),
      undefined,
    );
  }

  getTeamLogo(): void {
    this.teamLogoUseCase.execute(
      this.timeLimited(
        'team data',
        observer(
          (map) => this.teamLogoOnNext(map),
          (value) => value === null || isMap(value),
          (error) => this.teamLogoOnError(error),
        ),
      ),
      undefined,
    );
  }

  /**
   * An undefined result is turned into null, so the handler has a single empty value to deal with.
   */
  getLiveScore(): void {
    this.liveScoreUseCase.execute(
      this.timeLimited(
        'live games',
        observer(
          (liveGames) => this.liveScoreOnNext(liveGames ?? null),
          anything,
          (error) => {
            printError(error);
            this.liveScoreOnError(error);
          },
        ),
      ),
      undefined,
    );
  }

  checkLatetAppversion(): void {
    this.appversionUseCase.execute(
      this.timeLimited(
        'version check',
        observer(
          (info) => this.appversionOnNext(info),
          anything,
          (error) => {
            printError(error);
            this.appversionOnError(error);
          },
        ),
      ),
      undefined,
    );
  }

  /**
   * A timeout arrives as an error, so it ends in notificationCompleted as well, and the owner
   * cannot tell success from failure here.
   */
  registerNotification(): void {
    // The completion handler runs after a failure too.
    this.notificationUseCase.execute(
      this.timeLimited(
        'push registration',
        observer(ignore, anything, () => this.notificationCompleted(), () => this.notificationCompleted()),
      ),
      undefined,
    );
  }

  getRateMyAppData(): void {
    this.rateMyAppDataGetUseCase.execute(
      this.timeLimited(
        'rate-the-app state',
        observer(
          (record) => this.rateMyAppGetOnNext(record),
          anything,
          (error) => {
            printError(error);
            this.rateMyAppGetOnError(error);
          },
        ),
      ),
      undefined,
    );
  }

  /**
   * null passes as "no message". Arrays, strings, numbers and undefined are not handed on, since
   * the handler expects an object with named fields.
   */
  getNotificationMessage(): void {
    this.notificationMessageUseCase.execute(
      this.timeLimited(
        'opening message',
        observer(
          (message) => this.notificationMessageOnNext(message),
          (value) => value === null || (typeof value === 'object' && !Array.isArray(value)),
          (error) => {
            printError(error);
            this.notificationMessageOnError(error);
          },
        ),
      ),
      undefined,
    );
  }

  /**
   * Runs without a time limit and ignores its outcome, as do the two methods below: no handler
   * waits for them, so silence or failure cannot hold up the start.
   */
  addTeamTofavorite(): void {
    this.addTeamFavoriteUseCase.execute(observer(ignore, anything, ignore), 'QX');
  }

  subscribeToTopic(abbr: string): void {
    this.topicSubscribeUseCase.execute(observer(ignore, anything, ignore), abbr);
  }

  saveIgnoredAppVersion(version: string): void {
    this.ignoreAppVersionUseCase.execute(observer(ignore, anything, ignore), version);
  }

  /**
   * A task that gives no answer within the time limit takes its failure path; whatever it gives
   * later is dropped.
   */
  private timeLimited<T>(task: string, observer: Observer<T>): Observer<T> {
    // Read once per task, so the timer and the error message agree even if the setting changes
    // meanwhile.
    const limitMillis = settings.startupTaskTimeoutMillis;
    let answered = false;
    let expired = false;
    // The callback uses cancelTimer, which has no value until schedule returns. An implementation
    // of schedule must therefore never run the action synchronously. The default one never runs it
    // at all, so without a schedule from the owner no limit applies.
    const cancelTimer = this.schedule(limitMillis, () => {
      this.timeLimits.delete(cancelTimer);
      if (answered) return;
      // Set before onError runs, so that an answer arriving during or after the failure handling
      // is dropped. The flags belong to this one call: a retry started from onError gets fresh
      // ones and is not affected.
      expired = true;
      const error = new StartupTaskTimeoutError(task, limitMillis);
      this.logger.severe(error.message);
      observer.onError(error);
    });
    this.timeLimits.add(cancelTimer);
    // Can run twice for one task, on onNext and again on onComplete, so the cancel function must
    // tolerate a repeated call.
    const answer = () => {
      answered = true;
      cancelTimer();
      this.timeLimits.delete(cancelTimer);
    };
    return {
      onNext: (value) => {
        if (expired) return;
        // The timer is stopped before the handler is called, so work the handler does or starts is
        // not counted against this task.
        answer();
        observer.onNext(value);
      },
      onError: (error) => {
        if (expired) return;
        answer();
        observer.onError(error);
      },
      onComplete: () => {
        if (expired) return;
        answer();
        observer.onComplete();
      },
    };
  }

  /** Drops the tasks still running, before the sequence starts again. */
  stopAll(): void {
    this.dispose();
  }

  dispose(): void {
    // Cancelled limits do not report a timeout. One left running would call the error handler of a
    // dropped task, and a handler that retries would then start work again.
    this.timeLimits.forEach((cancel) => cancel());
    this.timeLimits.clear();
    super.dispose();
  }
}
