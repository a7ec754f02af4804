import type { NavigationLibrary } from './navigationLibraryTypes';

/** The browser's twin, fresh for each test: it holds the library it was given. */
function freshWebLibrary(): typeof import('./navigationLibrary.web') {
  let loaded: typeof import('./navigationLibrary.web') | undefined;
  // The callback runs before `isolateModules` returns, so `loaded` is set by the time it is handed
  // back.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module per test
    loaded = require('./navigationLibrary.web');
  });
  return loaded!;
}

function fakeLibrary() {
  // Holds just some of the library's members, which is why the test casts it before providing it.
  return {
    CommonActions: { reset: jest.fn(() => ({ type: 'RESET' })) },
    useIsFocused: jest.fn(() => true),
    useNavigation: jest.fn(() => 'navigation'),
    useRoute: jest.fn(() => 'route'),
    createStackNavigator: jest.fn(() => 'stack'),
    HeaderBackButton: jest.fn(() => null),
  };
}

describe('the navigation library in a browser', () => {
  it('says what went wrong when a screen uses it before the navigation has loaded', () => {
    const web = freshWebLibrary();
    // Importing the module does not throw; the error comes with the first call.
    expect(() => web.useNavigation()).toThrow('before the navigation had loaded');
    expect(() => web.createStackNavigator()).toThrow('before the navigation had loaded');
  });

  it('hands each call to the library the navigation gave it, with its arguments and its result', () => {
    const web = freshWebLibrary();
    const library = fakeLibrary();
    web.provideNavigationLibrary(library as unknown as NavigationLibrary);
    const state = { index: 0, routes: [{ name: 'Home' }] };
    // Each case holds a name, the call, the mock behind it, the expected arguments and the
    // expected result.
    const cases: [string, () => unknown, jest.Mock, unknown[], unknown][] = [
      ['useNavigation', () => web.useNavigation(), library.useNavigation, [], 'navigation'],
      ['useRoute', () => web.useRoute(), library.useRoute, [], 'route'],
      ['useIsFocused', () => web.useIsFocused(), library.useIsFocused, [], true],
      ['createStackNavigator', () => web.createStackNavigator(), library.createStackNavigator, [], 'stack'],
      [
        'CommonActions.reset',
        () => web.CommonActions.reset(state),
        library.CommonActions.reset,
        [state],
        { type: 'RESET' },
      ],
    ];
    for (const [name, call, real, args, result] of cases) {
      // Pairing the result with the name makes a failure show which function it came from.
      expect([name, call()]).toEqual([name, result]);
      expect(real).toHaveBeenCalledWith(...args);
    }
  });
});
