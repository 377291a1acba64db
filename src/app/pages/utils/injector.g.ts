/*
 * Tells the container how to build the app's repositories, use cases, presenters and controllers.
 * A registration gives the type through an arrow function, its name as a string, and a factory
 * that takes its constructor arguments from the same container. Resolving a controller therefore
 * usually runs down a chain of presenter, use case and repository, and a domain repository type is
 * answered by its Data or Device class. The links are followed inside the factories, so a type may
 * be registered below the ones that need it. Order still matters for loading, since types are
 * looked at from the top.
 */
import { DataConfigRepository } from '../../../data/repository/data_config_repository';
import { DataLiveScoreRepository } from '../../../data/repository/data_livescore_repository';
import { DataNotificationTokenRepository } from '../../../data/repository/data_notificationtoken_repository';
import { DataTeamLogoRepository } from '../../../data/repository/data_teamlogo_repository';
import { DataUserAuthRepository } from '../../../data/repository/data_userauth_repository';
import { DeviceLocalRepository } from '../../../device/repository/device_local_repository';
import { DeviceNotificationRepository } from '../../../device/repository/device_notification_repository';
import { ConfigRepository } from '../../../domain/repositories/config_repository';
import { LiveScoreRepository } from '../../../domain/repositories/livescore_repository';
import { LocalRepository } from '../../../domain/repositories/local_repository';
import { NotificationRepository } from '../../../domain/repositories/notification_repository';
import { NotificationTokenRepository } from '../../../domain/repositories/notificationtoken_repository';
import { TeamLogoRepository } from '../../../domain/repositories/teamlogo_repository';
import { UserAuthRepository } from '../../../domain/repositories/userauth_repository';
import { AddTeamFavoriteUseCase } from '../../../domain/usecases/addfavorite_usecase';
import { LiveScoreUseCase } from '../../../domain/usecases/livescore_usecase';
import { LoginUseCase } from '../../../domain/usecases/login_usecase';
import { NotificationMessageUseCase } from '../../../domain/usecases/notification_message_usecase';
import { NotificationUseCase } from '../../../domain/usecases/notification_usecase';
import { RemoteConfigUseCase } from '../../../domain/usecases/remoteconfig_usecase';
import { RemoveTeamFavoriteUseCase } from '../../../domain/usecases/removefavorite_usecase';
import { TeamLogoUseCase } from '../../../domain/usecases/teamlogo_usecase';
import { TopicSubscribeUseCase } from '../../../domain/usecases/topic_subscribe_usecase';
import { TopicUnSubscribeUseCase } from '../../../domain/usecases/topic_unsubscribe_usecase';
import { DataAppVersionRepository } from '../../../data/repository/data_appversion_repository';
import { AppversionRepository } from '../../../domain/repositories/appversion_repository';
import { AppversionUseCase } from '../../../domain/usecases/appversion_usecase';
import { IgnoreAppVersionUseCase } from '../../../domain/usecases/ignore_appversion_usecase';
import { DataScheduleRepository } from '../../../data/repository/data_schedule_repository';
import { DataTeamScoreRepository } from '../../../data/repository/data_score_repository';
import { DataScreYearListRepository } from '../../../data/repository/data_scoreyearlist_repository';
import { ScheduleRepository } from '../../../domain/repositories/schedule_repository';
import { TeamScoreRepository } from '../../../domain/repositories/team_score_repository';
import { ScoreYearListRepository } from '../../../domain/repositories/scoreyearlist_repository';
import { CancelReminderUseCase } from '../../../domain/usecases/cancel_reminder_usecase';
import { ReminderUseCase } from '../../../domain/usecases/reminder_usecase';
import { ScheduleUseCase } from '../../../domain/usecases/schedule_usecase';
import { ScheduleController } from '../schedule/schedule_controller';
import { SchedulePresenter } from '../schedule/schedule_presenter';
import { TeamScheduleUseCase } from '../../../domain/usecases/teamschedule_usecase';
import { TeamScoreUseCase } from '../../../domain/usecases/teamscore_usecase';
import { HeadToHeadScheduleUseCase } from '../../../domain/usecases/headtoheadschedule_usecase';
import { HeadToHeadScoreUseCase } from '../../../domain/usecases/headtoheadscore_usecase';
import { TeamScheduleController } from '../teamschedule/teamschedule_controller';
import { TeamSchedulePresenter } from '../teamschedule/teamschedule_presenter';
import { TeamScoreController } from '../teamscores/teamscore_controller';
import { TeamScorePresenter } from '../teamscores/teamscore_presenter';
import { HeadToHeadController } from '../headtohead/headtohead_controller';
import { HeadToHeadPresenter } from '../headtohead/headtohead_presenter';
import { HeadToHeadScheduleController } from '../headtoheadschedule/headtoheadschedule_controller';
import { HeadToHeadSchedulePresenter } from '../headtoheadschedule/headtoheadschedule_presenter';
import { HeadToHeadScoreController } from '../headtoheadscore/headtoheadscore_controller';
import { HeadToHeadScorePresenter } from '../headtoheadscore/headtoheadscore_presenter';
import type { Container } from '../../../platform/container';
import { platform } from '../../../platform/services';
import { DataGameDetailsDrivesRepository } from '../../../data/repository/data_gamedetailsdrives_repository';
import { GameDetailsDriveRepository } from '../../../domain/repositories/gamedetailsdrive_repository';
import { GameDetailsDrivesUseCase } from '../../../domain/usecases/gamedetailsdrives_usecase';
import { GameDetailsController } from '../gamedetails/gamedetails_controller';
import { GameDetailsPresenter } from '../gamedetails/gamedetails_presenter';
import { GameDetailsDrivesController } from '../gamedetailsdrives/gamedetailsdrives_controller';
import { GameDetailsDrivesPresenter } from '../gamedetailsdrives/gamedetailsdrives_presenter';
import { DataGameDetailsStatsRepository } from '../../../data/repository/data_gamedetailsstats_repository';
import { GameDetailsStatsRepository } from '../../../domain/repositories/gamedetailsstats_repository';
import { GameDetailsStatsUseCase } from '../../../domain/usecases/gamedetailsstats_usecase';
import { GameDetailsStatsController } from '../gamedetailsstats/gamedetailsstats_controller';
import { GameDetailsStatsPresenter } from '../gamedetailsstats/gamedetailsstats_presenter';
import { LiveScoreController } from '../livescore/livescore_controller';
import { LiveScorePresenter } from '../livescore/livescore_presenter';
import { SplashController } from '../splash/splash_controller';
import { SplashPresenter } from '../splash/splash_presenter';
import { RateMyAppDataGetUseCase } from '../../../domain/usecases/ratemyappdata_get_usecase';
import { RateMyAppDataSaveUseCase } from '../../../domain/usecases/ratemyappdata_save_usecase';
import { PackageUseCase } from '../../../domain/usecases/package_usecase';
import { HomeController } from '../home/home_controller';
import { HomePresenter } from '../home/home_presenter';
import { DataNewsRepository } from '../../../data/repository/data_news_repository';
import { NewsRepository } from '../../../domain/repositories/news_repository';
import { NewsUseCase } from '../../../domain/usecases/news_usecase';
import { NewsController } from '../news/news_controller';
import { NewsPresenter } from '../news/news_presenter';
import { NewsMainController } from '../newsmain/newmain_controller';
import { NewsMainPresenter } from '../newsmain/newmain_presenter';
import { MoreController } from '../more/more_controller';
import { MorePresenter } from '../more/more_presenter';
import { ScoreYearListUseCase } from '../../../domain/usecases/scoreyearlist_usecase';
import { ScoreController } from '../scores/score_controller';
import { ScorePresenter } from '../scores/score_presenter';
import { DataNewsDetailRepository } from '../../../data/repository/data_newsdetail_repository';
import { NewsDetailRepository } from '../../../domain/repositories/newsdetail_repository';
import { NewsDetailUseCase } from '../../../domain/usecases/newsdetail_usecase';
import { NewsDetailController } from '../newsdetail/newsdetail_controller';
import { NewsDetailPresenter } from '../newsdetail/newsdetail_presenter';
import { DataOddsRepository } from '../../../data/repository/data_odds_repository';
import { OddsRepository } from '../../../domain/repositories/odds_repository';
import { OddsUseCase } from '../../../domain/usecases/odds_usecase';
import { OddsController } from '../odds/odds_controller';
import { OddsPresenter } from '../odds/odds_presenter';
import { DataDraftPickRepository } from '../../../data/repository/data_draftpick_repository';
import { DrafPickRepository } from '../../../domain/repositories/draftpick_repository';
import { DraftPickUseCase } from '../../../domain/usecases/draftpick_usecase';
import { TeamDraftPickUseCase } from '../../../domain/usecases/teamdraftpick_usecase';
import { DraftPickController } from '../draftPicks/draftpick_controller';
import { DraftPickPresenter } from '../draftPicks/draftpick_presenter';
import { TeamDraftController } from '../teamdraft/teamdraft_controller';
import { TeamDraftPresenter } from '../teamdraft/teamdraft_presenter';
import { DataStandingsRepository } from '../../../data/repository/data_standings_repository';
import { StandingsRepository } from '../../../domain/repositories/standings_repository';
import { StandingsUseCase } from '../../../domain/usecases/standings_usecase';
import { StandingsController } from '../standings/standings_controller';
import { StandingsPresenter } from '../standings/standings_presenter';
import { DataStatsRepository } from '../../../data/repository/data_stats_repository';
import { StatsRepository } from '../../../domain/repositories/stats_repository';
import { StatsUseCase } from '../../../domain/usecases/stats_usecase';
import { StatsController } from '../stats/stats_controller';
import { StatsPresenter } from '../stats/stats_presenter';

import { DataTeamRepository } from '../../../data/repository/data_team_repository';
import { DataTeamRosterRepository } from '../../../data/repository/data_teamroster_repository';
import { TeamRepository } from '../../../domain/repositories/team_repository';
import { TeamRosterRepository } from '../../../domain/repositories/team_roster_repository';
import { TeamUseCase } from '../../../domain/usecases/team_usecase';
import { TeamRosterUseCase } from '../../../domain/usecases/teamroster_usecase';
import { TeamController } from '../team/team_controller';
import { TeamPresenter } from '../team/team_presenter';
import { TeamDetailsController } from '../teamdetail/teamdetails_controller';
import { TeamRosterController } from '../teamroster/teamroster_controller';
import { TeamRosterPresenter } from '../teamroster/teamroster_presenter';

/** Every registration of the app, one factory per type; each feature adds its own lines. */
export function configureSplashModuleFactories(container: Container): void {
  // What the start-up and the first home screen resolve: the types are looked at in this order,
  // so these come first and the start loads no other class.
  container.registerFactory(() => SplashController, 'SplashController', (c) => new SplashController(c.resolve(SplashPresenter)));
  // The longest argument list here: eleven use cases, passed by position. All of them, and the
  // repositories they need, are registered in this first group. A new dependency of the splash
  // belongs here too; placed further down, its lookup would go past the home tabs' types and load
  // them during the start.
  container.registerFactory(
    () => SplashPresenter,
    'SplashPresenter',
    (c) =>
      new SplashPresenter(
        c.resolve(AppversionUseCase),
        c.resolve(IgnoreAppVersionUseCase),
        c.resolve(NotificationUseCase),
        c.resolve(NotificationMessageUseCase),
        c.resolve(TeamLogoUseCase),
        c.resolve(RemoteConfigUseCase),
        c.resolve(LoginUseCase),
        c.resolve(LiveScoreUseCase),
        c.resolve(TopicSubscribeUseCase),
        c.resolve(AddTeamFavoriteUseCase),
        c.resolve(RateMyAppDataGetUseCase),
      ),
  );
  // The key is the domain type while the factory makes the data class, so AppversionUseCase
  // receives a DataAppVersionRepository without naming it. Another implementation needs a change
  // only to this factory and its import.
  container.registerFactory(() => AppversionRepository, 'AppversionRepository', () => new DataAppVersionRepository());
  // platform() is called inside the factory, so the auth service is looked up when a
  // UserAuthRepository is resolved and not while the registrations run. Moving the call out of the
  // factory would require the platform services to be ready before this function is called.
  container.registerFactory(() => UserAuthRepository, 'UserAuthRepository', () => new DataUserAuthRepository(platform().auth));
  // The splash reaches the auth service through this link: SplashPresenter resolves LoginUseCase,
  // which resolves UserAuthRepository, whose factory reads platform().auth.
  container.registerFactory(() => LoginUseCase, 'LoginUseCase', (c) => new LoginUseCase(c.resolve(UserAuthRepository)));
  // Joins two sources: the team logo repository comes first, the device's local repository second.
  container.registerFactory(
    () => TeamLogoUseCase,
    'TeamLogoUseCase',
    (c) => new TeamLogoUseCase(c.resolve(TeamLogoRepository), c.resolve(LocalRepository)),
  );
  // Shares the ConfigRepository registration with the notification token repository, so both work
  // on the implementation chosen there.
  container.registerFactory(
    () => RemoteConfigUseCase,
    'RemoteConfigUseCase',
    (c) => new RemoteConfigUseCase(c.resolve(ConfigRepository)),
  );
  // Needs the local repository beside the version repository, the same local type that
  // IgnoreAppVersionUseCase is built on. A change to how either one uses that store should be
  // checked against the other.
  container.registerFactory(
    () => AppversionUseCase,
    'AppversionUseCase',
    (c) => new AppversionUseCase(c.resolve(AppversionRepository), c.resolve(LocalRepository)),
  );
  // Takes the local repository alone, so resolving it does not build a DataAppVersionRepository.
  container.registerFactory(
    () => IgnoreAppVersionUseCase,
    'IgnoreAppVersionUseCase',
    (c) => new IgnoreAppVersionUseCase(c.resolve(LocalRepository)),
  );
  // Two factories ask for this type: RemoteConfigUseCase and DataNotificationTokenRepository. A
  // change of implementation here reaches both.
  container.registerFactory(() => ConfigRepository, 'ConfigRepository', () => new DataConfigRepository());
  // One of the two repository types answered by a class from the device folder, the other being
  // NotificationRepository. Eight use cases are built on it: team logo, version, ignored version,
  // notification, the two for RateMyApp data, and adding and removing a favourite. A change to
  // DeviceLocalRepository therefore reaches the splash, home and team pages alike.
  container.registerFactory(() => LocalRepository, 'LocalRepository', () => new DeviceLocalRepository());
  container.registerFactory(() => TeamLogoRepository, 'TeamLogoRepository', () => new DataTeamLogoRepository());
  // Sits in the start group because SplashPresenter needs it; TeamPresenter resolves it as well.
  // Its counterpart TopicUnSubscribeUseCase is not needed at the start and is registered further
  // down.
  container.registerFactory(
    () => TopicSubscribeUseCase,
    'TopicSubscribeUseCase',
    (c) => new TopicSubscribeUseCase(c.resolve(NotificationRepository)),
  );
  // The most widely shared repository here, with nine use cases built on it: topic subscribe and
  // unsubscribe, notification, notification message, setting and cancelling a reminder, and the
  // three schedule reads. It is registered early for the splash, yet a change to it also reaches
  // every schedule list.
  container.registerFactory(() => NotificationRepository, 'NotificationRepository', () => new DeviceNotificationRepository());
  // Three repositories by position: notifications, then tokens, then local data. The token
  // repository brings ConfigRepository along, so resolving this use case asks for four repository
  // types in all.
  container.registerFactory(
    () => NotificationUseCase,
    'NotificationUseCase',
    (c) =>
      new NotificationUseCase(
        c.resolve(NotificationRepository),
        c.resolve(NotificationTokenRepository),
        c.resolve(LocalRepository),
      ),
  );
  // Built on the notification repository alone, so unlike NotificationUseCase it needs neither the
  // token nor the configuration chain.
  container.registerFactory(
    () => NotificationMessageUseCase,
    'NotificationMessageUseCase',
    (c) => new NotificationMessageUseCase(c.resolve(NotificationRepository)),
  );
  // The one repository here that is built from another repository. ConfigRepository must not come
  // to depend on tokens in turn, or the two factories would resolve each other without end.
  container.registerFactory(
    () => NotificationTokenRepository,
    'NotificationTokenRepository',
    (c) => new DataNotificationTokenRepository(c.resolve(ConfigRepository)),
  );
  // HomeController closes a chain that ends in the local repository: HomePresenter, then the two
  // RateMyApp use cases, then LocalRepository. PackageUseCase is a branch that ends at once, with
  // no repository below it.
  container.registerFactory(() => HomeController, 'HomeController', (c) => new HomeController(c.resolve(HomePresenter)));
  // The reading use case comes before the saving one, and PackageUseCase is last. The reading one
  // is also passed to SplashPresenter, so its constructor serves two presenters.
  container.registerFactory(
    () => HomePresenter,
    'HomePresenter',
    (c) =>
      new HomePresenter(c.resolve(RateMyAppDataGetUseCase), c.resolve(RateMyAppDataSaveUseCase), c.resolve(PackageUseCase)),
  );
  // Reading and saving are separate use cases over the same LocalRepository type; SplashPresenter
  // takes only this reading half.
  container.registerFactory(
    () => RateMyAppDataGetUseCase,
    'RateMyAppDataGetUseCase',
    (c) => new RateMyAppDataGetUseCase(c.resolve(LocalRepository)),
  );
  // Resolved by HomePresenter alone, so the splash never reaches the saving half.
  container.registerFactory(
    () => RateMyAppDataSaveUseCase,
    'RateMyAppDataSaveUseCase',
    (c) => new RateMyAppDataSaveUseCase(c.resolve(LocalRepository)),
  );
  // The only use case here built without a repository. HomePresenter and MorePresenter both ask
  // for it.
  container.registerFactory(() => PackageUseCase, 'PackageUseCase', () => new PackageUseCase());
  // Used by SplashPresenter and TeamPresenter, hence its place in the start group. Removing a
  // favourite is registered later, since only TeamPresenter resolves that.
  container.registerFactory(
    () => AddTeamFavoriteUseCase,
    'AddTeamFavoriteUseCase',
    (c) => new AddTeamFavoriteUseCase(c.resolve(LocalRepository)),
  );
  // Registered with the start because the splash resolves LiveScoreUseCase, not only because of
  // the live score page.
  container.registerFactory(() => LiveScoreRepository, 'LiveScoreRepository', () => new DataLiveScoreRepository());
  // Two presenters receive this use case, SplashPresenter and LiveScorePresenter, so a changed
  // constructor or result has to suit both.
  container.registerFactory(
    () => LiveScoreUseCase,
    'LiveScoreUseCase',
    (c) => new LiveScoreUseCase(c.resolve(LiveScoreRepository)),
  );
  // With its use case already known from the splash, the live score page adds only this presenter
  // and its controller to what the start has looked up.
  container.registerFactory(() => LiveScorePresenter, 'LiveScorePresenter', (c) => new LiveScorePresenter(c.resolve(LiveScoreUseCase)));
  // Last of the start group. A type that neither the start nor the first home screen resolves
  // should go below this one, so that looking up the start's types does not pass it.
  container.registerFactory(
    () => LiveScoreController,
    'LiveScoreController',
    (c) => new LiveScoreController(c.resolve(LiveScorePresenter)),
  );

  // Then what the home tabs resolve when first shown, from the Valkors tab along the bar.
  container.registerFactory(() => TeamDetailsController, 'TeamDetailsController', () => new TeamDetailsController());
  // The chain below it is the widest of the team tabs. The presenter takes three use cases, and
  // between them they need ScheduleRepository and NotificationRepository.
  container.registerFactory(
    () => TeamScheduleController,
    'TeamScheduleController',
    (c) => new TeamScheduleController(c.resolve(TeamSchedulePresenter)),
  );
  // The order is read, set, cancel, the same as in the constructor of ReminderGameListPresenter.
  // ReminderUseCase and CancelReminderUseCase must not change places, or a tap on the bell would
  // do the opposite.
  container.registerFactory(
    () => TeamSchedulePresenter,
    'TeamSchedulePresenter',
    (c) =>
      new TeamSchedulePresenter(c.resolve(TeamScheduleUseCase), c.resolve(ReminderUseCase), c.resolve(CancelReminderUseCase)),
  );
  // Takes the notification repository beside the schedule repository, as the general and
  // head-to-head schedule use cases do; the score use cases take a single repository.
  container.registerFactory(
    () => TeamScheduleUseCase,
    'TeamScheduleUseCase',
    (c) => new TeamScheduleUseCase(c.resolve(ScheduleRepository), c.resolve(NotificationRepository)),
  );
  // Three use cases read through this type: those for a team's schedule, the general schedule and
  // the head-to-head schedule. They differ in the use case, not in the repository.
  container.registerFactory(() => ScheduleRepository, 'ScheduleRepository', () => new DataScheduleRepository());
  // Shared by the three presenters whose lists carry reminders: team schedule, schedule and
  // head-to-head schedule.
  container.registerFactory(() => ReminderUseCase, 'ReminderUseCase', (c) => new ReminderUseCase(c.resolve(NotificationRepository)));
  // Built on the same NotificationRepository type as ReminderUseCase, so setting and cancelling go
  // through one implementation. Registering another type for only one of them would split the two.
  container.registerFactory(
    () => CancelReminderUseCase,
    'CancelReminderUseCase',
    (c) => new CancelReminderUseCase(c.resolve(NotificationRepository)),
  );
  // The controller puts its own callback into the presenter's single onNext slot. Each controller
  // therefore needs a presenter of its own: with a shared one, the controller built last would
  // receive the other's results.
  container.registerFactory(() => TeamScoreController, 'TeamScoreController', (c) => new TeamScoreController(c.resolve(TeamScorePresenter)));
  // Takes only the reading use case. The presenter extends GameListPresenter directly, without the
  // reminder layer, so a score list needs no reminder use cases.
  container.registerFactory(() => TeamScorePresenter, 'TeamScorePresenter', (c) => new TeamScorePresenter(c.resolve(TeamScoreUseCase)));
  // The use case that the presenter's read executes, with the team's abbreviation as its
  // parameter.
  container.registerFactory(() => TeamScoreUseCase, 'TeamScoreUseCase', (c) => new TeamScoreUseCase(c.resolve(TeamScoreRepository)));
  // Serves both score reads, for one team and for two teams head to head, so a change here has to
  // suit HeadToHeadScoreUseCase too.
  container.registerFactory(() => TeamScoreRepository, 'TeamScoreRepository', () => new DataTeamScoreRepository());
  // Stands with the home tabs although the league-wide draft pages are registered much further
  // down: a team's draft tab can be shown from the home bar.
  container.registerFactory(
    () => TeamDraftController,
    'TeamDraftController',
    (c) => new TeamDraftController(c.resolve(TeamDraftPresenter)),
  );
  // Takes TeamDraftPickUseCase, the one for a team; DraftPickPresenter is given DraftPickUseCase
  // instead. The names are close, so check which of the two is meant before editing.
  container.registerFactory(
    () => TeamDraftPresenter,
    'TeamDraftPresenter',
    (c) => new TeamDraftPresenter(c.resolve(TeamDraftPickUseCase)),
  );
  // Differs from DraftPickUseCase in the class only: both factories resolve the same
  // DrafPickRepository type.
  container.registerFactory(
    () => TeamDraftPickUseCase,
    'TeamDraftPickUseCase',
    (c) => new TeamDraftPickUseCase(c.resolve(DrafPickRepository)),
  );
  // Registered here for the team's draft tab, which needs it first; the league-wide
  // DraftPickUseCase finds it here as well. A second registration beside that use case is not
  // needed.
  container.registerFactory(() => DrafPickRepository, 'DrafPickRepository', () => new DataDraftPickRepository());
  // Resolving it builds the whole line in one go: TeamRosterPresenter, TeamRosterUseCase, then
  // DataTeamRosterRepository.
  container.registerFactory(
    () => TeamRosterController,
    'TeamRosterController',
    (c) => new TeamRosterController(c.resolve(TeamRosterPresenter)),
  );
  // A presenter with a single use case. If it gains another, add the resolve here in the
  // constructor's order and make sure that type is registered too.
  container.registerFactory(
    () => TeamRosterPresenter,
    'TeamRosterPresenter',
    (c) => new TeamRosterPresenter(c.resolve(TeamRosterUseCase)),
  );
  // The roster has a repository type of its own, so resolving it does not involve TeamRepository,
  // which serves the list of teams.
  container.registerFactory(
    () => TeamRosterUseCase,
    'TeamRosterUseCase',
    (c) => new TeamRosterUseCase(c.resolve(TeamRosterRepository)),
  );
  // The end of the roster chain: the factory takes no container argument because the data class
  // needs nothing resolved.
  container.registerFactory(() => TeamRosterRepository, 'TeamRosterRepository', () => new DataTeamRosterRepository());
  // The general schedule tab; its presenter shares both reminder use cases with the team schedule,
  // so only the reading use case is new in its chain.
  container.registerFactory(() => ScheduleController, 'ScheduleController', (c) => new ScheduleController(c.resolve(SchedulePresenter)));
  // Same order as for the team schedule: read, set, cancel. Only the first argument differs
  // between the three schedule presenters.
  container.registerFactory(
    () => SchedulePresenter,
    'SchedulePresenter',
    (c) =>
      new SchedulePresenter(c.resolve(ScheduleUseCase), c.resolve(ReminderUseCase), c.resolve(CancelReminderUseCase)),
  );
  // Reuses the ScheduleRepository and NotificationRepository registrations above, so the schedule
  // tab adds no repository type.
  container.registerFactory(
    () => ScheduleUseCase,
    'ScheduleUseCase',
    (c) => new ScheduleUseCase(c.resolve(ScheduleRepository), c.resolve(NotificationRepository)),
  );
  // The odds chain is a straight line of four types, each used by the one before it and by no
  // other factory here. It can be changed without touching another page.
  container.registerFactory(() => OddsController, 'OddsController', (c) => new OddsController(c.resolve(OddsPresenter)));
  container.registerFactory(() => OddsPresenter, 'OddsPresenter', (c) => new OddsPresenter(c.resolve(OddsUseCase)));
  container.registerFactory(() => OddsUseCase, 'OddsUseCase', (c) => new OddsUseCase(c.resolve(OddsRepository)));
  // Used by OddsUseCase only.
  container.registerFactory(() => OddsRepository, 'OddsRepository', () => new DataOddsRepository());
  // Its chain ends at PackageUseCase, so opening this tab resolves no repository.
  container.registerFactory(() => MoreController, 'MoreController', (c) => new MoreController(c.resolve(MorePresenter)));
  container.registerFactory(() => MorePresenter, 'MorePresenter', (c) => new MorePresenter(c.resolve(PackageUseCase)));
  // Built without arguments, so resolving it runs a single factory; the news list has its own
  // controller and chain below.
  container.registerFactory(() => NewsMainController, 'NewsMainController', () => new NewsMainController());
  // Kept apart from NewsMainController, so the list's repository is built only when the list
  // itself is resolved.
  container.registerFactory(() => NewsController, 'NewsController', (c) => new NewsController(c.resolve(NewsPresenter)));
  container.registerFactory(() => NewsPresenter, 'NewsPresenter', (c) => new NewsPresenter(c.resolve(NewsUseCase)));
  container.registerFactory(() => NewsUseCase, 'NewsUseCase', (c) => new NewsUseCase(c.resolve(NewsRepository)));
  // Serves the list of news only. A single article goes through NewsDetailRepository, which is
  // registered near the end with the rest of that page.
  container.registerFactory(() => NewsRepository, 'NewsRepository', () => new DataNewsRepository());

  // App frame
  container.registerFactory(
    () => TopicUnSubscribeUseCase,
    'TopicUnSubscribeUseCase',
    (c) => new TopicUnSubscribeUseCase(c.resolve(NotificationRepository)),
  );

  // Schedules and scores
  container.registerFactory(() => ScoreYearListRepository, 'ScoreYearListRepository', () => new DataScreYearListRepository());
  // Needed by TeamPresenter alone. It works on the same LocalRepository type as
  // AddTeamFavoriteUseCase, so what one stores and the other removes go through one
  // implementation.
  container.registerFactory(
    () => RemoveTeamFavoriteUseCase,
    'RemoveTeamFavoriteUseCase',
    (c) => new RemoveTeamFavoriteUseCase(c.resolve(LocalRepository)),
  );
  // Reads through ScoreYearListRepository, which is answered by DataScreYearListRepository; the
  // spelling of that class differs from the key, so search for both.
  container.registerFactory(
    () => ScoreYearListUseCase,
    'ScoreYearListUseCase',
    (c) => new ScoreYearListUseCase(c.resolve(ScoreYearListRepository)),
  );
  // Takes the year list use case and no score use case, so resolving the scores page does not
  // reach TeamScoreRepository.
  container.registerFactory(() => ScorePresenter, 'ScorePresenter', (c) => new ScorePresenter(c.resolve(ScoreYearListUseCase)));
  container.registerFactory(() => ScoreController, 'ScoreController', (c) => new ScoreController(c.resolve(ScorePresenter)));

  // Both repositories were registered for the team and general schedules; a head-to-head schedule
  // adds only the use case, presenter and controller.
  container.registerFactory(
    () => HeadToHeadScheduleUseCase,
    'HeadToHeadScheduleUseCase',
    (c) => new HeadToHeadScheduleUseCase(c.resolve(ScheduleRepository), c.resolve(NotificationRepository)),
  );
  // The third presenter with the order read, set, cancel. A change to either reminder use case has
  // to be checked on this page as well.
  container.registerFactory(
    () => HeadToHeadSchedulePresenter,
    'HeadToHeadSchedulePresenter',
    (c) =>
      new HeadToHeadSchedulePresenter(
        c.resolve(HeadToHeadScheduleUseCase),
        c.resolve(ReminderUseCase),
        c.resolve(CancelReminderUseCase),
      ),
  );
  // Resolved apart from HeadToHeadController, whose factory does not ask for it, so the two chains
  // can change independently.
  container.registerFactory(
    () => HeadToHeadScheduleController,
    'HeadToHeadScheduleController',
    (c) => new HeadToHeadScheduleController(c.resolve(HeadToHeadSchedulePresenter)),
  );
  // Takes only TeamScoreRepository, the type that also serves a single team's scores, and no
  // NotificationRepository.
  container.registerFactory(
    () => HeadToHeadScoreUseCase,
    'HeadToHeadScoreUseCase',
    (c) => new HeadToHeadScoreUseCase(c.resolve(TeamScoreRepository)),
  );
  // As with the team scores, there is one use case and no reminder pair, unlike the presenter of
  // the head-to-head schedule.
  container.registerFactory(
    () => HeadToHeadScorePresenter,
    'HeadToHeadScorePresenter',
    (c) => new HeadToHeadScorePresenter(c.resolve(HeadToHeadScoreUseCase)),
  );
  // Completes the score half of head-to-head. From here the path is presenter, use case, then
  // DataTeamScoreRepository.
  container.registerFactory(
    () => HeadToHeadScoreController,
    'HeadToHeadScoreController',
    (c) => new HeadToHeadScoreController(c.resolve(HeadToHeadScorePresenter)),
  );
  container.registerFactory(() => HeadToHeadPresenter, 'HeadToHeadPresenter', () => new HeadToHeadPresenter());
  // Needs nothing from the container, so resolving the page's own controller starts no read chain;
  // the schedule and score chains above are resolved separately.
  container.registerFactory(() => HeadToHeadController, 'HeadToHeadController', () => new HeadToHeadController());

  // Live scores and game details
  container.registerFactory(
    () => GameDetailsDriveRepository,
    'GameDetailsDriveRepository',
    () => new DataGameDetailsDrivesRepository(),
  );
  // The drives have their own repository type, so they can be resolved without building the one
  // for the statistics.
  container.registerFactory(
    () => GameDetailsDrivesUseCase,
    'GameDetailsDrivesUseCase',
    (c) => new GameDetailsDrivesUseCase(c.resolve(GameDetailsDriveRepository)),
  );
  container.registerFactory(() => GameDetailsPresenter, 'GameDetailsPresenter', () => new GameDetailsPresenter());
  // Built without arguments like HeadToHeadController; drives and statistics each have a
  // controller with a chain of its own.
  container.registerFactory(() => GameDetailsController, 'GameDetailsController', () => new GameDetailsController());
  // Resolves only the drives' use case. The names GameDetailsPresenter and
  // GameDetailsDrivesPresenter differ by one word, and the keys must not be mixed up.
  container.registerFactory(
    () => GameDetailsDrivesPresenter,
    'GameDetailsDrivesPresenter',
    (c) => new GameDetailsDrivesPresenter(c.resolve(GameDetailsDrivesUseCase)),
  );
  // Runs down to DataGameDetailsDrivesRepository in four steps, none of which is shared with
  // another page.
  container.registerFactory(
    () => GameDetailsDrivesController,
    'GameDetailsDrivesController',
    (c) => new GameDetailsDrivesController(c.resolve(GameDetailsDrivesPresenter)),
  );
  container.registerFactory(
    () => GameDetailsStatsRepository,
    'GameDetailsStatsRepository',
    () => new DataGameDetailsStatsRepository(),
  );
  // The statistics of one game; StatsUseCase further down is a different type with its own
  // repository.
  container.registerFactory(
    () => GameDetailsStatsUseCase,
    'GameDetailsStatsUseCase',
    (c) => new GameDetailsStatsUseCase(c.resolve(GameDetailsStatsRepository)),
  );
  container.registerFactory(
    () => GameDetailsStatsPresenter,
    'GameDetailsStatsPresenter',
    (c) => new GameDetailsStatsPresenter(c.resolve(GameDetailsStatsUseCase)),
  );
  // The argument is GameDetailsStatsPresenter, not StatsPresenter, which belongs to the separate
  // statistics page.
  container.registerFactory(
    () => GameDetailsStatsController,
    'GameDetailsStatsController',
    (c) => new GameDetailsStatsController(c.resolve(GameDetailsStatsPresenter)),
  );

  // Teams and league tables
  container.registerFactory(() => TeamRepository, 'TeamRepository', () => new DataTeamRepository());
  // Only TeamPresenter resolves this use case; the roster, schedule, scores and draft of a team go
  // through other repositories.
  container.registerFactory(() => TeamUseCase, 'TeamUseCase', (c) => new TeamUseCase(c.resolve(TeamRepository)));
  // Five use cases by position: the team read, then favourite add and remove, then topic subscribe
  // and unsubscribe. Within both pairs the undoing one comes second, and swapping a pair would
  // reverse what the page does. The adding and subscribing ones come from the start group, the
  // other two are registered later.
  container.registerFactory(
    () => TeamPresenter,
    'TeamPresenter',
    (c) =>
      new TeamPresenter(
        c.resolve(TeamUseCase),
        c.resolve(AddTeamFavoriteUseCase),
        c.resolve(RemoveTeamFavoriteUseCase),
        c.resolve(TopicSubscribeUseCase),
        c.resolve(TopicUnSubscribeUseCase),
      ),
  );
  // The deepest fan-out among the later pages: through its presenter it reaches TeamRepository,
  // LocalRepository and NotificationRepository.
  container.registerFactory(() => TeamController, 'TeamController', (c) => new TeamController(c.resolve(TeamPresenter)));
  // The league-wide read; it resolves the DrafPickRepository registered with the team's draft tab.
  container.registerFactory(() => DraftPickUseCase, 'DraftPickUseCase', (c) => new DraftPickUseCase(c.resolve(DrafPickRepository)));
  container.registerFactory(() => DraftPickPresenter, 'DraftPickPresenter', (c) => new DraftPickPresenter(c.resolve(DraftPickUseCase)));
  // The counterpart of TeamDraftController, with separate presenter and use case types, so a
  // change to one page's controller leaves the other alone.
  container.registerFactory(() => DraftPickController, 'DraftPickController', (c) => new DraftPickController(c.resolve(DraftPickPresenter)));
  // Standings and statistics each follow the plain pattern of repository, use case, presenter,
  // controller, with nothing shared between them. A new page without shared parts can be added in
  // the same way.
  container.registerFactory(() => StandingsRepository, 'StandingsRepository', () => new DataStandingsRepository());
  container.registerFactory(() => StandingsUseCase, 'StandingsUseCase', (c) => new StandingsUseCase(c.resolve(StandingsRepository)));
  container.registerFactory(() => StandingsPresenter, 'StandingsPresenter', (c) => new StandingsPresenter(c.resolve(StandingsUseCase)));
  container.registerFactory(() => StandingsController, 'StandingsController', (c) => new StandingsController(c.resolve(StandingsPresenter)));
  container.registerFactory(() => StatsRepository, 'StatsRepository', () => new DataStatsRepository());
  container.registerFactory(() => StatsUseCase, 'StatsUseCase', (c) => new StatsUseCase(c.resolve(StatsRepository)));
  container.registerFactory(() => StatsPresenter, 'StatsPresenter', (c) => new StatsPresenter(c.resolve(StatsUseCase)));
  // Reaches StatsRepository through StatsPresenter and StatsUseCase, apart from the statistics of
  // a single game.
  container.registerFactory(() => StatsController, 'StatsController', (c) => new StatsController(c.resolve(StatsPresenter)));

  // News
  container.registerFactory(() => NewsMainPresenter, 'NewsMainPresenter', () => new NewsMainPresenter());
  // Separate from NewsRepository, so opening an article does not require the list's repository to
  // be built.
  container.registerFactory(() => NewsDetailRepository, 'NewsDetailRepository', () => new DataNewsDetailRepository());
  container.registerFactory(
    () => NewsDetailUseCase,
    'NewsDetailUseCase',
    (c) => new NewsDetailUseCase(c.resolve(NewsDetailRepository)),
  );
  // Receives the use case for a single article; NewsPresenter, with the similar name, is given
  // NewsUseCase.
  container.registerFactory(
    () => NewsDetailPresenter,
    'NewsDetailPresenter',
    (c) => new NewsDetailPresenter(c.resolve(NewsDetailUseCase)),
  );
  // The last type in the lookup order, so a search for it passes all the registrations above. That
  // suits a page opened from the news and not during the start.
  container.registerFactory(
    () => NewsDetailController,
    'NewsDetailController',
    (c) => new NewsDetailController(c.resolve(NewsDetailPresenter)),
  );
}
