/*
 * Opens each unknown address in the browser setting, then checks the stack built for it and the
 * path its top route keeps.
 */
import { names, opened, unknownAddresses } from './linking.fixtures';

describe('addresses that name no screen, in a browser', () => {
  it.each(unknownAddresses)('open the not-found page on the Home stack: %s', (path) => {
    const { tab, routes } = opened(path);
    expect([tab, names(routes)]).toEqual(['Home', ['Home', 'NotFound']]);
    expect(routes.at(-1)?.path).toBe(path); // the address stays what the user gave
  });
});
