/*
 * Checks the container with a small chain of classes: ScreenController needs ReadUseCase, which
 * needs Repository. The first group looks at what a resolve returns or throws, the second at
 * refused registrations and at the moment a registered type is first looked at.
 */
import { Container, type TypeKey } from './container';

/**
 * Abstract on purpose of the key type: a class that cannot be constructed itself can still be
 * asked for.
 */
abstract class Repository {
  abstract read(): string;
}
class CloudRepository extends Repository {
  read() {
    return 'cloud';
  }
}
class ReadUseCase {
  constructor(readonly repository: Repository) {}
}
class ScreenController {
  constructor(readonly useCase: ReadUseCase) {}
}

/**
 * Gives a new container per call, so types looked at in one test stay unknown in the next. Each
 * factory fetches its own dependency through the container it is handed.
 */
function setup() {
  const container = new Container();
  container.registerFactory(() => Repository, 'Repository', () => new CloudRepository());
  container.registerFactory(() => ReadUseCase, 'ReadUseCase', (c) => new ReadUseCase(c.resolve(Repository)));
  container.registerFactory(() => ScreenController, 'ScreenController', (c) => new ScreenController(c.resolve(ReadUseCase)));
  return container;
}

describe('resolving', () => {
  it('builds a fresh object graph on every resolve', () => {
    const container = setup();
    const first = container.resolve(ScreenController);
    const second = container.resolve(ScreenController);
    // toBe compares identity. All three levels must differ, because the nested resolves run their
    // factories again as well.
    expect(first).not.toBe(second);
    expect(first.useCase).not.toBe(second.useCase);
    expect(first.useCase.repository).not.toBe(second.useCase.repository);
  });

  it('gives the implementation registered for an abstract type', () => {
    expect(setup().resolve(Repository)).toBeInstanceOf(CloudRepository);
  });

  it('fails naming a type that was never registered', () => {
    class NeverRegistered {}
    // The search reads all three registrations before it gives up; the text then uses the class's
    // own name, as none was registered.
    expect(() => setup().resolve(NeverRegistered)).toThrow('NeverRegistered');
  });

  it('lets a factory failure reach the caller', () => {
    const container = new Container();
    container.registerFactory(() => ReadUseCase, 'ReadUseCase', () => {
      throw new Error('constructor failed');
    });
    expect(() => container.resolve(ReadUseCase)).toThrow('constructor failed');
  });
});

describe('registering', () => {
  it('refuses a second registration of a type, naming it', () => {
    const container = setup();
    // The name alone is checked here, so the refusal comes at once, without looking at the class.
    expect(() => container.registerFactory(() => ReadUseCase, 'ReadUseCase', () => new ReadUseCase(new CloudRepository()))).toThrow(
      'ReadUseCase',
    );
  });

  it('refuses one class under two names once a resolve reaches the second', () => {
    const container = new Container();
    container.registerFactory(() => Repository, 'Repository', () => new CloudRepository());
    container.registerFactory(() => Repository, 'CloudRepository', () => new CloudRepository());
    // ReadUseCase is not registered, so the search goes on past the first entry and meets the same
    // class again in the second. That clash is thrown before the search can end as "not
    // registered".
    expect(() => container.resolve(ReadUseCase)).toThrow('type CloudRepository is already registered as Repository');
  });

  it('looks at a registered type only when a resolve first needs it, in the order of registration', () => {
    const looked: string[] = [];
    const lookedAt = (name: string, type: TypeKey<unknown>) => () => {
      looked.push(name);
      return type;
    };
    const container = new Container();
    container.registerFactory(lookedAt('Repository', Repository), 'Repository', () => new CloudRepository());
    container.registerFactory(lookedAt('ReadUseCase', ReadUseCase), 'ReadUseCase', (c) => new ReadUseCase(c.resolve(Repository)));
    container.registerFactory(lookedAt('ScreenController', ScreenController), 'ScreenController', (c) =>
      new ScreenController(c.resolve(ReadUseCase)),
    );
    expect(looked).toEqual([]);

    container.resolve(ReadUseCase);
    // The second resolve finds both types in the map, so nothing is looked at again.
    container.resolve(ReadUseCase);
    expect(looked).toEqual(['Repository', 'ReadUseCase']);
    // Asking is a search too: it reads the one entry still unread.
    expect(container.isRegistered(ScreenController)).toBe(true);
    expect(looked).toEqual(['Repository', 'ReadUseCase', 'ScreenController']);
  });
});
