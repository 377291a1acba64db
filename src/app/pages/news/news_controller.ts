import type { NewsDTO } from '../../../domain/entities/newsdto';
import type { TeamDataMap } from '../../../domain/entities/teamdatadto';
import { Controller, type RouteArguments } from '../../../platform/frame';
import { platform } from '../../../platform/services';
import { pushNamed } from '../utils/navigator';
import type { NewsPresenter } from './news_presenter';

/** One news list tab: reads its document ("newsLatest" or "news") at each hand-over. */
export class NewsController extends Controller {
  loading = true;
  newsList: readonly NewsDTO[] | undefined;
  teamDataMap: TeamDataMap = new Map();
  /** Set by the page before the first hand-over. */
  documentId = '';

  constructor(protected readonly presenter: NewsPresenter) {
    super(presenter);
    presenter.newsOnNext = (list) => this.newsOnNext(list);
  }

  setRouteArguments(routeArguments: RouteArguments): void {
    super.setRouteArguments(routeArguments);
    this.presenter.getNews(this.documentId);
    void platform().analytics.logEvent('news').catch(() => undefined);
    this.teamDataMap = (routeArguments.get('teamDataMap') as TeamDataMap | undefined) ?? new Map();
  }

  newsOnNext(list: readonly NewsDTO[] | undefined): void {
    this.newsList = list ?? [];
    this.loading = false;
    this.refreshUI();
  }

  /** A put always replaces: the older item goes first. */
  openNewsDetail(news: NewsDTO): void {
    this.routeArguments.delete('newsDTO');
    this.routeArguments.set('newsDTO', news);
    pushNamed('/newsdetail', this.routeArguments);
  }
}
