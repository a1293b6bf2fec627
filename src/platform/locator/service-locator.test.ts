/*
 * Checks the container's lookup rules and error texts through the module's public entry. Small
 * classes and one token serve as keys, and each test fills a new container, then looks the keys up
 * again. The cases cover how long an instance lives, when factories run, how keys are compared and
 * which name an error carries. Failed and self-referring creation are included because they depend
 * on the state kept with a lazy registration.
 */
import { createToken, ServiceLocator, type LocatorKey } from '@/platform/locator';

abstract class Repository {
  abstract find(): string;
}
class RepositoryImpl extends Repository {
  static readonly className = 'RepositoryImpl';
  find(): string {
    return 'found';
  }
}
abstract class NamedService {
  static readonly className = 'NamedService';
}
class UseCase {
  constructor(readonly repository: Repository) {}
}
const apiHost = createToken<string>('ApiHost');

describe('ServiceLocator', () => {
  let sl: ServiceLocator;
  // Registering a key twice throws, so a container shared between tests would fail at the second
  // registration of Repository.
  beforeEach(() => {
    sl = new ServiceLocator();
  });

  it('creates a lazy singleton once, at the first lookup', () => {
    const factory = jest.fn(() => new RepositoryImpl());
    sl.registerLazySingleton(Repository, factory);
    expect(factory).not.toHaveBeenCalled();

    const first = sl.get(Repository);
    expect(sl.get(Repository)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(first.find()).toBe('found');
  });

  it('retries a lazy singleton whose factory threw', () => {
    // Throws on the first call only. The failed attempt leaves `created` false and clears
    // `creating`, so the second `get` calls the factory again instead of reporting a self lookup.
    const factory = jest.fn<RepositoryImpl, []>()
      .mockImplementationOnce(() => {
        throw new Error('not ready');
      })
      .mockImplementation(() => new RepositoryImpl());
    sl.registerLazySingleton(Repository, factory);

    expect(() => sl.get(Repository)).toThrow('not ready');
    expect(sl.get(Repository)).toBeInstanceOf(RepositoryImpl);
    expect(sl.get(Repository)).toBe(sl.get(Repository));
  });

  it('gives a new instance from a factory at each lookup', () => {
    sl.registerLazySingleton(Repository, () => new RepositoryImpl());
    sl.registerFactory(UseCase, () => new UseCase(sl.get(Repository)));

    const a = sl.get(UseCase);
    const b = sl.get(UseCase);
    expect(a).not.toBe(b);
    // Two use cases, one repository: the factory runs per lookup, but its inner `get` reaches the
    // same lazy singleton.
    expect(a.repository).toBe(b.repository);
  });

  it('looks up constructor arguments when the constructor runs, not at registration', () => {
    // Repository is still unknown here; the arrow function asks for it only when UseCase is looked
    // up below.
    sl.registerFactory(UseCase, () => new UseCase(sl.get(Repository)));
    sl.registerLazySingleton(Repository, () => new RepositoryImpl());

    expect(sl.get(UseCase).repository).toBeInstanceOf(RepositoryImpl);
  });

  it('hands out a registered singleton as it is, and keys by token', () => {
    const impl = new RepositoryImpl();
    sl.registerSingleton(Repository, impl);
    sl.registerSingleton(apiHost, 'https://api.example.test');

    expect(sl.get(Repository)).toBe(impl);
    expect(sl.get(apiHost)).toBe('https://api.example.test');
  });

  it('tells two tokens with the same name apart', () => {
    // Same text, different object: the map compares keys by identity, so the name matters only in
    // errors.
    const other = createToken<string>('ApiHost');
    sl.registerSingleton(apiHost, 'a');

    expect(sl.isRegistered(apiHost)).toBe(true);
    expect(sl.isRegistered(other)).toBe(false);
  });

  it('fails with the name when a lazy singleton looks itself up while being created', () => {
    // The outer `get` marks the entry as being created and runs the factory, whose inner `get`
    // finds that mark and throws.
    sl.registerLazySingleton(Repository, () => sl.get(Repository));
    expect(() => sl.get(Repository)).toThrow('Repository looks itself up while it is being created');
  });

  // Each row holds a label, a key and the name expected in errors. Repository has no className and
  // falls back to its class name.
  const keys: [string, LocatorKey<unknown>, string][] = [
    ['an abstract class', Repository, 'Repository'],
    ['a class with a static className', RepositoryImpl, 'RepositoryImpl'],
    ['an abstract class with a static className', NamedService, 'NamedService'],
    ['a token', apiHost, 'ApiHost'],
  ];
  describe.each(keys)('errors for %s', (_, key, name) => {
    it('names it when it is missing', () => {
      expect(() => sl.get(key)).toThrow(`${name} is not registered in the locator`);
    });

    it.each([
      ['singleton', (s: ServiceLocator) => s.registerSingleton(key, {})],
      ['lazy singleton', (s: ServiceLocator) => s.registerLazySingleton(key, () => ({}))],
      ['factory', (s: ServiceLocator) => s.registerFactory(key, () => ({}))],
    ])('names it when it is registered again as a %s', (__, registerAgain) => {
      // The duplicate check looks at the key alone, so a factory entry blocks all three kinds of
      // registration.
      sl.registerFactory(key, () => ({}));
      expect(() => registerAgain(sl)).toThrow(`${name} is already registered in the locator`);
    });
  });

  it('prefers the own static className to a renamed class name', () => {
    // The anonymous class takes the name ReX from its property, standing for a minified name.
    const Minified = { ReX: class {} }.ReX;
    Object.defineProperty(Minified, 'className', { value: 'AuthRepository' });
    expect(() => sl.get(Minified)).toThrow('AuthRepository is not registered');
  });

  it('does not name a class after a parent static className', () => {
    // Reading `ChildService.className` would give 'NamedService' by inheritance; only an own
    // property counts, so the class name is used.
    class ChildService extends NamedService {}
    expect(() => sl.get(ChildService)).toThrow('ChildService is not registered');
  });

  it('forgets everything on reset, so registering again works', () => {
    sl.registerLazySingleton(Repository, () => new RepositoryImpl());
    const before = sl.get(Repository);
    sl.reset();

    expect(sl.isRegistered(Repository)).toBe(false);
    expect(() => sl.get(Repository)).toThrow('is not registered');
    // This would throw as a duplicate if reset had left the key behind.
    sl.registerLazySingleton(Repository, () => new RepositoryImpl());
    expect(sl.get(Repository)).not.toBe(before);
  });
});
