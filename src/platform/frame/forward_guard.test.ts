import type { NavigationState } from '@react-navigation/native';
import type { RouteArguments } from './controller';
import { forwardGuard } from './forward_guard.web';
import { routeParams } from './route_params';

const settled = () => new Promise<void>((resolve) => queueMicrotask(resolve));

/**
 * The navigator and the browser, played by the test: the navigator writes its states into history
 * entries as react-navigation does (the path asked for, then the entry written), and the browser
 * arrives at an entry when told.
 */
function setup() {
  const listeners: ((event: Event) => void)[] = [];
  const history = { state: null as unknown, go: jest.fn() };
  const guard = forwardGuard({ history, addEventListener: (_type, listener) => listeners.push(listener) });
  const routeArguments: RouteArguments = new Map<string, unknown>([['teamFav', 'VALKORS']]);
  const params = routeParams(routeArguments);

  const stackOf = (routeKeys: readonly string[]): NavigationState => ({
    stale: false,
    type: 'stack',
    key: 'stack',
    index: routeKeys.length - 1,
    routeNames: ['/home', '/teamList', '/team', '/headtohead'],
    routes: routeKeys.map((key) => ({ key, name: key.split('-')[0], params })),
  });

  /** A page pushed, or the pages on the entry shown after the browser's Back. */
  async function write(entryId: string, routeKeys: readonly string[]) {
    guard.noteShownState(stackOf(routeKeys));
    history.state = { id: entryId };
    await settled();
  }

  /** The app's own Back: the state written first, then the browser sent to the entry below. */
  async function goBackInApp(entryId: string, routeKeys: readonly string[]) {
    guard.noteShownState(stackOf(routeKeys));
    await settled();
    return arrive(entryId);
  }

  /** The browser at the entry: whether the navigator hears of it. */
  function arrive(entryId: string): boolean {
    history.state = { id: entryId };
    const event = { stopImmediatePropagation: jest.fn() } as unknown as Event;
    listeners.forEach((listener) => listener(event));
    return (event.stopImmediatePropagation as jest.Mock).mock.calls.length === 0;
  }

  /** Home, the teams list, and STAGS' team page on top; the browser's Back has returned to the list. */
  async function backFromTeamPage() {
    await write('e0', ['/home-0']);
    await write('e1', ['/home-0', '/teamList-1']);
    routeArguments.set('team', 'STAGS');
    await write('e2', ['/home-0', '/teamList-1', '/team-2']);
    expect(arrive('e1')).toBe(true);
    await write('e1', ['/home-0', '/teamList-1']);
  }

  return { history, routeArguments, write, goBackInApp, arrive, backFromTeamPage };
}

describe("the browser's Forward", () => {
  it.each([
    { change: 'the page took its team away when it was left', apply: (map: RouteArguments) => map.delete('team'), heard: false },
    { change: 'another team was put in its place', apply: (map: RouteArguments) => map.set('team', 'HERONS'), heard: false },
    { change: 'a key was added', apply: (map: RouteArguments) => map.set('year', 2020), heard: false },
    { change: 'nothing changed', apply: () => undefined, heard: true },
  ])('to a page made anew from a map where $change: heard by the navigator, $heard', async ({ apply, heard }) => {
    const { history, routeArguments, arrive, backFromTeamPage } = setup();
    await backFromTeamPage();
    apply(routeArguments);

    expect(arrive('e2')).toBe(heard);
    expect(history.go.mock.calls).toEqual(heard ? [] : [[-1]]);
  });

  it('turned away, sends the browser back where it was, unheard, and is turned away again the next time', async () => {
    const { history, routeArguments, arrive, backFromTeamPage } = setup();
    await backFromTeamPage();
    routeArguments.delete('team');

    expect(arrive('e2')).toBe(false);
    expect(arrive('e1')).toBe(false);
    expect(arrive('e2')).toBe(false);
    expect(arrive('e1')).toBe(false);
    expect(history.go.mock.calls).toEqual([[-1], [-1]]);
  });

  it('several entries on, returns as many', async () => {
    const { history, routeArguments, write, arrive } = setup();
    await write('e0', ['/home-0']);
    await write('e1', ['/home-0', '/teamList-1']);
    routeArguments.set('team', 'STAGS');
    await write('e2', ['/home-0', '/teamList-1', '/team-2']);
    await write('e3', ['/home-0', '/teamList-1', '/team-2', '/headtohead-3']);
    expect(arrive('e2')).toBe(true);
    await write('e2', ['/home-0', '/teamList-1', '/team-2']);
    expect(arrive('e1')).toBe(true);
    await write('e1', ['/home-0', '/teamList-1']);
    routeArguments.delete('team');

    expect(arrive('e3')).toBe(false);
    expect(history.go.mock.calls).toEqual([[-2]]);
  });
});

describe("the browser's Back and the app's own", () => {
  it('are heard, whatever the map holds', async () => {
    const { history, routeArguments, write, goBackInApp, arrive } = setup();
    await write('e0', ['/home-0']);
    await write('e1', ['/home-0', '/teamList-1']);
    routeArguments.set('team', 'STAGS');
    await write('e2', ['/home-0', '/teamList-1', '/team-2']);
    routeArguments.delete('team');

    expect(await goBackInApp('e1', ['/home-0', '/teamList-1'])).toBe(true);
    expect(arrive('e0')).toBe(true);
    expect(history.go).not.toHaveBeenCalled();
  });

  it("after the app's own Back, a Forward to the page it left is judged as that page", async () => {
    const { routeArguments, write, goBackInApp, arrive } = setup();
    await write('e0', ['/home-0']);
    routeArguments.set('team', 'STAGS');
    await write('e1', ['/home-0', '/team-1']);
    expect(await goBackInApp('e0', ['/home-0'])).toBe(true);
    await write('e0', ['/home-0']);
    routeArguments.delete('team');

    expect(arrive('e1')).toBe(false);
  });
});

describe('an entry the navigator never wrote in this run', () => {
  it('is left to the navigator', () => {
    const { arrive } = setup();
    expect(arrive('from-before-a-reload')).toBe(true);
  });
});
