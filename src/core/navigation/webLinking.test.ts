import { addressOfState, isSecretParam, stateOfAddress } from './webLinking';

const nested = (...routes: { name: string; params?: object }[]) =>
  routes.reduceRight<object | undefined>((inner, route) => ({ routes: [inner ? { ...route, state: inner } : route] }), undefined) as never;

describe('browser addresses', () => {
  it.each([
    ['a table path with its parameters', nested({ name: 'App' }, { name: 'Home' }, { name: 'More' }, { name: 'NoteDetails', params: { noteId: '12' } }), '/app/main/home/more/notes/12'],
    ['a screen off the table, by route names, without its parameters', nested({ name: 'App' }, { name: 'Home' }, { name: 'More' }, { name: 'HelpNotifications', params: { permitted: true, onSave: () => 1 } }), '/App/Home/More/HelpNotifications'],
    ['a table path missing a part', nested({ name: 'App' }, { name: 'Home' }, { name: 'More' }, { name: 'NoteDetails' }), '/App/Home/More/NoteDetails'],
    ['the approval, whose path would carry the sign-in token', nested({ name: 'App' }, { name: 'TwoFactorAuthentication', params: { authToken: 'secret-code', newLoginIp: '1.2.3.4' } }), '/App/TwoFactorAuthentication'],
    ['an optional part left out', nested({ name: 'App' }, { name: 'Home' }, { name: 'More' }, { name: 'Tasks' }, { name: 'TaskInstanceDetail', params: { taskId: '4', taskInstanceId: '5' } }), '/app/main/home/more/tasks/task/4/taskInstance/5'],
    ['a value that needs encoding', nested({ name: 'App' }, { name: 'Home' }, { name: 'Communication' }, { name: 'Messages', params: { threadId: '7', subject: 'a/b c' } }), '/app/main/home/communication/thread/7/a%2Fb%20c'],
    ['a nested screen named in the params', { routes: [{ name: 'App', params: { screen: 'SelectSchool' } }] } as never, '/App/SelectSchool'],
  ])('%s', (_name, state, address) => {
    const path = addressOfState(state);
    expect(path).toBe(address);
    expect(path).not.toContain('secret-code');
  });

  it('opens a table path inside the signed-in stack and its home tabs, with texts as parameters', () => {
    expect(stateOfAddress('/app/main/home/more/notes/12')).toMatchObject({
      routes: [{ name: 'App', state: { routes: [{ name: 'Home', state: { routes: [{ name: 'More', state: { routes: [{ name: 'MoreModulesHome' }, { name: 'NoteDetails', params: { noteId: '12' } }] } }] } }] } }],
    });
  });

  it('keeps no pasted address on the opened route, so the shown one is made without its secret', () => {
    const state = stateOfAddress('/app/main/twoFactorAuth/Chrome/131/Windows/10.9.9.9/2025-01-16/the-code');
    expect(JSON.stringify(state)).not.toContain('"path"');
    expect(addressOfState(state!)).toBe('/App/TwoFactorAuthentication');
  });

  it('opens an address of the app or the sign-in as the routes it names; the steps of the gate, an empty or a broken one open nothing', () => {
    expect(stateOfAddress('/App/Home/More/HelpPicker?x=1')).toEqual(nested({ name: 'App' }, { name: 'Home' }, { name: 'More' }, { name: 'HelpPicker' }));
    expect(stateOfAddress('/')).toBeUndefined();
    expect(stateOfAddress('/SelectSchool')).toBeUndefined();
    expect(stateOfAddress('/TwoFactorAuthenticationCode')).toBeUndefined();
    expect(stateOfAddress('/%E0%A4%A')).toBeUndefined();
  });

  it.each([
    ['authToken', true],
    ['api_token', true],
    ['password', true],
    ['noteId', false],
  ])('%s is secret: %s', (name, secret) => expect(isSecretParam(name)).toBe(secret));
});
