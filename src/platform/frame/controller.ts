import type { Presenter } from './presenter';

/** The one string-keyed map that travels with every route, shared and changed in place. */
export type RouteArguments = Map<string, unknown>;

type Listener = () => void;

/** Holds a screen's state, handles its actions, and tells its view to rebuild. */
export abstract class Controller {
  /** The route-argument map; empty until the first hand-over. */
  routeArguments: RouteArguments = new Map();
  private readonly listeners = new Set<Listener>();
  private version = 0;
  private disposed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(protected readonly presenter?: Presenter) {}

  /** Receives the route-argument map; screens extend this to start their read. */
  setRouteArguments(routeArguments: RouteArguments): void {
    this.routeArguments = routeArguments;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Asks the view to rebuild; ignored once the view has gone away. */
  refreshUI(): void {
    if (this.disposed) return;
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }

  /** A delayed action owned by the page: dropped when the page goes away. */
  schedule(delayMillis: number, action: () => void): () => void {
    if (this.disposed) return () => undefined;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) action();
    }, delayMillis);
    this.timers.add(timer);
    return () => {
      clearTimeout(timer);
      this.timers.delete(timer);
    };
  }

  onInActive(): void {}

  onPaused(): void {}

  onResumed(): void {}

  /** The view has gone away: stop timers and use cases, and ask for no rebuild again. */
  onDisposed(): void {
    this.disposed = true;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.listeners.clear();
    this.presenter?.dispose();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;
}
