describe('app registration', () => {
  it('registers the app under the name "trovana" only', () => {
    let namesOfApp: string[] = [];
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry must load after the spy, in its own module registry
      const { AppRegistry } = require('react-native');
      const register = jest.spyOn(AppRegistry, 'registerComponent');
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
      require('../../index');
      namesOfApp = register.mock.calls
        .filter(([, provider]) => (provider as () => { name: string })().name === 'App')
        .map(([name]) => name as string);
    });
    expect(namesOfApp).toEqual(['trovana']);
  });
});
