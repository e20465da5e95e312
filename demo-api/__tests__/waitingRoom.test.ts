/** @jest-environment node */
import { startDemoApi } from '../testing';

/**
 * Follows identities that cannot use the app yet from sign-in through approval, and checks access
 * to profile pictures. The approval goes through an admin route and names the identity by email,
 * while the waiting room is read with the token from the earlier sign-in. That token must
 * therefore keep working and show the new state.
 */
const demo = startDemoApi();
const url = () => demo.current().url;

async function signIn(email: string, password: string) {
  const form = new FormData();
  form.append('email', email);
  form.append('password', password);
  return (await (await fetch(`${url()}/v1/auth/login`, { method: 'POST', body: form })).json()) as {
    api_token: string;
    users: unknown[];
    hasActiveYears: boolean;
    waitingParentApproval: boolean;
  };
}

const waitingRoomInfo = async (token: string) =>
  (await fetch(`${url()}/v1/auth/waiting-room-info`, { headers: { Authorization: `Bearer ${token}` } })).json();
/**
 * Needs no sign-in, unlike the waiting room itself.
 */
const approve = (email: string) =>
  fetch(`${url()}/__admin/identity/approve`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email }) });

describe('waiting identities', () => {
  // The three identities are held back for different reasons. Only the first has no account at
  // all, so `users` alone does not tell whether someone is waiting.
  it.each([
    ['pending role requests', 'pending@demo.tabrio.test', 'Demo-Pending-1', { users: 0, hasActiveYears: false, waitingParentApproval: false }],
    ['a parent still to approve', 'child@demo.tabrio.test', 'Demo-Child-1', { users: 1, hasActiveYears: true, waitingParentApproval: true }],
    ['no current school year', 'noyear@demo.tabrio.test', 'Demo-NoYear-1', { users: 1, hasActiveYears: false, waitingParentApproval: false }],
  ])('%s: not usable until approved, then usable', async (_name, email, password, before) => {
    const answer = await signIn(email, password);
    expect({ users: answer.users.length, hasActiveYears: answer.hasActiveYears, waitingParentApproval: answer.waitingParentApproval }).toEqual(before);

    expect((await approve(email)).status).toBe(200);
    // Read with the token issued before the approval, so no second sign-in is needed to see the
    // change.
    const info = await waitingRoomInfo(answer.api_token);
    expect(info.users.length).toBeGreaterThan(0);
    expect(info).toMatchObject({ hasActiveYears: true, pendingRoles: [], identity: { identity_status_id: 5 } });
  });

  it('turns each request into an account at its school', async () => {
    const { api_token: token } = await signIn('pending@demo.tabrio.test', 'Demo-Pending-1');
    await approve('pending@demo.tabrio.test');
    const info = await waitingRoomInfo(token);
    // Two requests become two accounts, each with the school and role of its own request;
    // `roles_ids` is a text even with a single role.
    expect(info.users.map((user: { school_name: string; roles_ids: string }) => [user.school_name, user.roles_ids])).toEqual([
      ['СУ „Христо Ботев“', '12'],
      ['ПМГ „Иван Вазов“', '11'],
    ]);
    expect(info.identity.image_path).toBe('/avatars/507.png');
  });

  it('an unknown identity is refused', async () => {
    expect((await approve('nobody@demo.tabrio.test')).status).toBe(404);
  });
});

describe('profile pictures', () => {
  // The header is accepted with or without the "Bearer " prefix. The last row ignores the token
  // and sends an empty header.
  it.each([
    ['the token as it is', (token: string) => token, 200],
    ['after "Bearer "', (token: string) => `Bearer ${token}`, 200],
    ['no token', () => '', 401],
  ])('with %s', async (_name, header, status) => {
    const { api_token: token } = await signIn('teacher@demo.tabrio.test', 'Demo-Teacher-1');
    const response = await fetch(`${url()}/v1/files/avatars/501.png`, { headers: { Authorization: header(token) } });
    expect(response.status).toBe(status);
    // A refused request is not answered with a picture, so the type is checked for the 200 rows
    // alone.
    if (status === 200) expect(response.headers.get('content-type')).toBe('image/png');
  });

  it('an unknown picture is not found', async () => {
    const { api_token: token } = await signIn('teacher@demo.tabrio.test', 'Demo-Teacher-1');
    // Sent with a valid token, so the 404 is about the picture and not the sign-in.
    expect((await fetch(`${url()}/v1/files/avatars/999.png`, { headers: { Authorization: token } })).status).toBe(404);
  });
});
