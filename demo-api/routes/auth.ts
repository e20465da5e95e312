// Sign-in, account, two-factor and download routes under "/v1/auth".
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AccountFixture, IdentityFixture } from '../fixtures';
import { fileAccessTypes } from '../fixtures/files';
import { unreadCountOf } from '../fixtures/notifications';
import { roleNames } from '../fixtures/schools';
import {
  accountOf,
  httpError,
  identityOf,
  optionalField,
  requireFields,
  requireSession,
  schoolOf,
  schoolYearHeader,
  text,
  texts,
} from '../http';
import { nextToken, recordWrite, sameId, type DemoState, type Session } from '../state';
import { storedZip } from '../zip';
import { pupilListsFor } from './children-under-fourteen';

/**
 * deviceOf copies these names from a request into the session. The awaiting-device route reads
 * platformFamily, platformVersion and deviceFamily back by the same keys, so a rename here must be
 * made there too, or that route falls back to its defaults.
 */
const DEVICE_FIELDS = ['deviceUuid', 'platformFamily', 'platformVersion', 'deviceType', 'deviceFamily', 'deviceModel'];

/**
 * Each message needs all three languages, because text(request, …) receives the whole entry
 * together with the request.
 */
const authTexts = {
  badCredentials: {
    bg: 'Грешен имейл, потребителско име или парола.',
    en: 'Wrong e-mail, user name or password.',
    es: 'Correo, usuario o contraseña incorrectos.',
  },
  badProvider: {
    bg: 'Входът чрез този доставчик не е успешен.',
    en: 'Sign-in with this provider failed.',
    es: 'El inicio de sesión con este proveedor ha fallado.',
  },
  passwordReset: {
    bg: 'Ако адресът е регистриран, ще получите имейл с указания за нова парола.',
    en: 'If the address is registered, you will receive an e-mail on setting a new password.',
    es: 'Si la dirección está registrada, recibirá un correo para crear una nueva contraseña.',
  },
  codeSent: { bg: 'Изпратихме код на вашия имейл.', en: 'We sent a code to your e-mail.', es: 'Hemos enviado un código a su correo.' },
  wrongCode: { bg: 'Невалиден или изтекъл код.', en: 'Invalid or expired code.', es: 'Código no válido o caducado.' },
  codeAccepted: { bg: 'Кодът е потвърден.', en: 'The code is confirmed.', es: 'El código está confirmado.' },
  pushResent: {
    bg: 'Изпратихме заявка за потвърждение на доверения телефон.',
    en: 'We sent the approval request to your trusted phone.',
    es: 'Hemos enviado la solicitud de aprobación a su teléfono de confianza.',
  },
  noAwaitingLogin: { bg: 'Няма чакащо влизане.', en: 'No sign-in is waiting.', es: 'No hay ningún inicio pendiente.' },
  loginApproved: { bg: 'Влизането е одобрено.', en: 'The sign-in is approved.', es: 'El inicio de sesión está aprobado.' },
  loginRejected: { bg: 'Влизането е отказано.', en: 'The sign-in is rejected.', es: 'El inicio de sesión está rechazado.' },
  noSuchYear: {
    bg: 'Акаунтът няма данни за тази учебна година.',
    en: 'The account has no data for this school year.',
    es: 'La cuenta no tiene datos para este curso escolar.',
  },
  noFile: { bg: 'Невалиден или изтрит файл.', en: 'Invalid or deleted file.', es: 'Archivo no válido o eliminado.' },
  ok: { bg: 'Готово.', en: 'Done.', es: 'Hecho.' },
};

/**
 * The path does two jobs: it ends the route's URL and it is the key into an identity's
 * providerCredentials. The credential is the name of the request field to read, which for google
 * is serverAuthCode and not accessToken. Keeping the literal types with "as const" lets both serve
 * as typed keys.
 */
const PROVIDERS = [
  { path: 'facebook', credential: 'accessToken' },
  { path: 'google', credential: 'serverAuthCode' },
  { path: 'microsoft', credential: 'accessToken' },
  { path: 'mon', credential: 'accessToken' },
  { path: 'apple', credential: 'accessToken' },
] as const;

/** A fixed clock keeps the answers the same on every run. */
const DEMO_NOW = '2025-01-15 08:00:00';

/**
 * Fields the request lacks are left out instead of being stored as null, because callers spread
 * the result over the device already in the session. A request with only deviceModel therefore
 * replaces the model and keeps the stored platformFamily.
 */
function deviceOf(request: FastifyRequest): Record<string, string> {
  const device: Record<string, string> = {};
  for (const name of DEVICE_FIELDS) {
    const value = optionalField(request, name);
    if (value !== null) device[name] = value;
  }
  return device;
}

/**
 * Turns a comma-separated id list into names in the same order. An id without a name is shown as
 * it stands, so "12, 99" with no name for 99 gives the name of 12 followed by "99".
 */
function roleText(rolesIds: string): string {
  return rolesIds
    .split(',')
    .map((id) => roleNames[id.trim()] ?? id.trim())
    .join(', ');
}

/**
 * For the years 2022, 2024 and 2023 this gives 2024, whatever their order. The account must have
 * at least one year, since Math.max without arguments is -Infinity.
 */
function latestYear(account: AccountFixture): number {
  return Math.max(...account.years);
}

/**
 * Each account is measured against the active year of its own school, and one match is enough. An
 * identity without accounts gives false.
 */
function hasActiveYears(state: DemoState, identity: IdentityFixture): boolean {
  return identity.accounts.some((account) => account.years.includes(schoolOf(state, account.schoolId).activeYear));
}

/** The accounts of the identity that hold data for the year. */
function accountsForYear(identity: IdentityFixture, year: number | null): AccountFixture[] {
  // A null year means no filter, and then the identity's own array is returned, not a copy, so
  // callers must not sort or change it.
  return year === null ? identity.accounts : identity.accounts.filter((account) => account.years.includes(year));
}

/**
 * The shared shape of an account in the sign-in, start-up, user list and waiting-room answers.
 * Roles go out twice: as names for display and as the raw id list.
 */
function schoolAccount(state: DemoState, account: AccountFixture) {
  return {
    id: account.id,
    school_name: schoolOf(state, account.schoolId).name,
    roles: roleText(account.rolesIds),
    roles_ids: account.rolesIds,
    user_name: account.userName,
  };
}

/**
 * Gives one row for each pair of account and year, so two accounts with two and three years make
 * five rows. A row is selected only if both its account and its year match the session, so a
 * caller that changes the session must do so before calling this.
 */
function schoolYearAccounts(state: DemoState, identity: IdentityFixture, session: Session) {
  return identity.accounts.flatMap((account) =>
    account.years.map((year) => ({
      id: account.id,
      school_name: schoolOf(state, account.schoolId).name,
      schoolYear: year,
      notificationCount: unreadCountOf(state.seed.notifications, account.id, year),
      isSelected: sameId(account.id, session.userId) && session.year === year,
    })),
  );
}

/**
 * A missing picture becomes null because JSON drops undefined values; this way the image_path key
 * is present in the answer either way.
 */
function userDetails(identity: IdentityFixture) {
  return {
    id: identity.id,
    first_name: identity.firstName,
    sur_name: identity.surName,
    last_name: identity.lastName,
    sex: identity.sex,
    phone: identity.phone,
    email: identity.email,
    image_path: identity.imagePath ?? null,
  };
}

/**
 * The years are copied before sorting, newest first, because sort works in place and would
 * otherwise reorder the seed. Pass the account object held by the seed: pupilListsFor finds its
 * owner by object identity, so a copy would yield empty pupil lists.
 */
function schoolData(state: DemoState, account: AccountFixture) {
  const school = schoolOf(state, account.schoolId);
  return {
    schoolId: school.id,
    schoolSettings: school.settings,
    allEnabledModules: school.enabledModules,
    lastYear: latestYear(account),
    allSchoolYears: [...account.years].sort((a, b) => b - a),
    diaryLockDate: school.diaryLockDate,
    ...pupilListsFor(state, account),
  };
}

/**
 * Used by every kind of sign-in. The session opens on the identity's first account and that
 * account's latest year; with no accounts both stay null. Without two-factor set up the second
 * step counts as passed at once, otherwise twoFactorPassed stays false until a code or an approval
 * sets it. The token is drawn before authCode is built, and authCode reads the counter after that
 * draw, so keep the order of these two fields.
 */
function startSession(state: DemoState, request: FastifyRequest, identity: IdentityFixture): Session {
  const first = identity.accounts[0];
  const session: Session = {
    token: nextToken(state),
    identityId: identity.id,
    userId: first ? first.id : null,
    year: first ? latestYear(first) : null,
    twoFactorPassed: identity.twoFactor === null,
    expired: false,
    fcmToken: optionalField(request, 'fcmToken'),
    authCode: `demo-auth-code-${state.counters.token}`,
    createdAt: DEMO_NOW,
    device: deviceOf(request),
  };
  // The token is the map key, which logout and a rejected sign-in use to remove the session again.
  state.sessions.set(session.token, session);
  recordWrite(state, request, 'session.create', identity.id, { fcmToken: session.fcmToken });
  return session;
}

/**
 * The token is handed out even when the second step is still open, because the two-factor routes
 * need it; isTwoFactorAuthEnabled tells the app that the step exists. A null session year is
 * turned into undefined, so relevantSchoolYear is missing from the JSON for an identity without
 * accounts. The authentication type falls back to 1 when there is no two-factor setup.
 */
function loginResponse(state: DemoState, identity: IdentityFixture, session: Session) {
  return {
    api_token: session.token,
    users: identity.accounts.map((account) => schoolAccount(state, account)),
    pending_roles: identity.pendingRoles,
    waitingParentApproval: identity.waitingParentApproval,
    hasActiveYears: hasActiveYears(state, identity),
    relevantSchoolYear: session.year ?? undefined,
    shouldRegenerateFcmToken: identity.shouldRegenerateFcmToken,
    isTwoFactorAuthEnabled: identity.twoFactor !== null,
    authenticationTypeId: identity.twoFactor?.authenticationTypeId ?? 1,
    userDetails: userDetails(identity),
  };
}

/**
 * Narrows the session to a real account for routes that cannot answer without one. A session whose
 * userId fits none of the identity's accounts ends in a 403.
 */
function currentAccount(identity: IdentityFixture, session: Session): AccountFixture {
  const account = accountOf(identity, session.userId);
  if (!account) throw httpError(403, 'No school account.');
  return account;
}

/**
 * The handlers share the one state object and change its sessions in place, so what one request
 * sets, such as the chosen account or twoFactorPassed, is what the next request with that token
 * finds.
 */
export function authRoutes(app: FastifyInstance, state: DemoState): void {
  // Fastify keeps this config with the route, where hooks can read it. The handlers registered
  // with it do not ask for a session.
  const guest = { config: { guest: true } };

  app.post('/v1/auth/login', guest, async (request) => {
    const { email, password } = requireFields(request, ['email', 'password']);
    // Letter case is ignored for the e-mail and the user name, so "PUPIL1" finds "pupil1", but the
    // password must match exactly.
    const login = email.toLowerCase();
    const identity = state.seed.identities.find(
      (candidate) => (candidate.email.toLowerCase() === login || candidate.username.toLowerCase() === login) && candidate.password === password,
    );
    // An unknown login and a wrong password get the same answer, so it does not tell which of the
    // two was wrong.
    if (!identity) throw httpError(401, text(request, authTexts.badCredentials));
    return loginResponse(state, identity, startSession(state, request, identity));
  });

  // Registers one route per provider. They differ only in the field they require and in the
  // credential they compare it with; after that they follow the same path as a password sign-in.
  for (const provider of PROVIDERS) {
    app.post(`/v1/auth/${provider.path}`, guest, async (request) => {
      const credential = requireFields(request, [provider.credential])[provider.credential];
      // The credential is compared with the value in the seed, with no call to the provider, so
      // sign-in works offline and gives the same result each time.
      const identity = state.seed.identities.find((candidate) => candidate.providerCredentials[provider.path] === credential);
      if (!identity) throw httpError(401, text(request, authTexts.badProvider));
      return loginResponse(state, identity, startSession(state, request, identity));
    });
  }

  // Opens a further session for the identity behind the current token. The new session does not
  // inherit twoFactorPassed, selected account or year; startSession works them out afresh. The
  // earlier session is left in place.
  app.post('/v1/auth/login-pending-token', async (request) => {
    const previous = requireSession(state, request, { beforeSecondFactor: true });
    const identity = identityOf(state, previous);
    return loginResponse(state, identity, startSession(state, request, identity));
  });

  // The password itself stays unchanged; the effect is one entry in the write log, which holds the
  // identity's id, or null for an unknown address. Unlike sign-in, the lookup accepts only the
  // e-mail and not the user name.
  app.post('/v1/auth/passwordReset', guest, async (request) => {
    const { email } = requireFields(request, ['email']);
    const identity = state.seed.identities.find((candidate) => candidate.email.toLowerCase() === email.toLowerCase());
    // The same answer whether or not the address is known, so the route cannot list accounts.
    recordWrite(state, request, 'password.reset', identity?.id ?? null, { email });
    return { message: text(request, authTexts.passwordReset) };
  });

  app.get('/v1/auth/get-sentry-options', guest, async () => state.seed.sentryOptions);

  // A device without a push token (a browser, or push refused) still gets its account's school data.
  app.post('/v1/auth/fcmToken', async (request) => {
    const session = requireSession(state, request);
    const fcmToken = optionalField(request, 'fcmToken');
    const identity = identityOf(state, session);
    // A request without a push token must not wipe the one saved at sign-in, so null is skipped
    // here, though the write log still shows it as null.
    if (fcmToken !== null) session.fcmToken = fcmToken;
    session.device = { ...session.device, ...deviceOf(request) };
    recordWrite(state, request, 'fcmToken.save', identity.id, { fcmToken });
    // The year from the header comes before the session's year. It only narrows the list of users
    // below: the session keeps its own year, and the school data is not filtered by it.
    const year = schoolYearHeader(request) ?? session.year;
    const account = accountOf(identity, session.userId);
    // Without a selected account the settings, modules and pupil lists are still present but
    // empty, so the app can read them without a check. The school id, the years and the diary lock
    // date are absent in that case.
    return {
      users: accountsForYear(identity, year).map((entry) => schoolAccount(state, entry)),
      ...(account ? schoolData(state, account) : { schoolSettings: {}, allEnabledModules: [], pupilsWaitingApproval: [], pupilsAvailableForActivation: [] }),
      hasActiveYears: hasActiveYears(state, identity),
      waitingParentApproval: identity.waitingParentApproval,
      isSentryEnabled: false,
      shouldRegenerateFcmToken: identity.shouldRegenerateFcmToken,
      userDetails: userDetails(identity),
    };
  });

  // Accepts a session whose second step is still open, so a person can give up a half-finished
  // sign-in. The push token in the log is the one sent with this request, not the one stored in
  // the session.
  app.post('/v1/auth/logout', async (request) => {
    const session = requireSession(state, request, { beforeSecondFactor: true });
    const fcmToken = optionalField(request, 'fcmToken');
    state.sessions.delete(session.token);
    recordWrite(state, request, 'session.end', session.identityId, { fcmToken });
    return { message: text(request, authTexts.ok) };
  });

  // The new device fields are merged over the known ones, while the log receives only what this
  // request sent.
  app.post('/v1/auth/register-identity-login', async (request) => {
    const session = requireSession(state, request, { beforeSecondFactor: true });
    session.device = { ...session.device, ...deviceOf(request) };
    recordWrite(state, request, 'identityLogin.register', session.identityId, deviceOf(request));
    return { message: text(request, authTexts.ok) };
  });

  app.post('/v1/auth/switchUserAndYear', async (request) => {
    const session = requireSession(state, request);
    const { user_id: userId } = requireFields(request, ['user_id']);
    const identity = identityOf(state, session);
    // The account is looked up among the identity's own, so the id of somebody else's account ends
    // in the 403 below.
    const account = accountOf(identity, userId);
    if (!account) throw httpError(403, text(request, texts.forbidden));
    const requestedYear = optionalField(request, 'year');
    // Without a year the account's latest one is chosen. A value that is not a number becomes NaN,
    // which is not among the account's years, so the next check answers it with a 422.
    const year = requestedYear === null ? latestYear(account) : Number(requestedYear);
    if (!account.years.includes(year)) throw httpError(422, text(request, authTexts.noSuchYear));
    // Both checks come first, so a refused switch leaves the session as it was. The two fields
    // must also be set before the answer is built, because schoolYearAccounts reads them to mark
    // the selected row.
    session.userId = account.id;
    session.year = year;
    recordWrite(state, request, 'session.switch', identity.id, { userId: String(account.id), year });
    return {
      user: { id: account.id, roles_ids: account.rolesIds, user_name: account.userName },
      selectedYear: year,
      hasActiveYears: hasActiveYears(state, identity),
      ...schoolData(state, account),
      usersAndYears: schoolYearAccounts(state, identity, session),
    };
  });

  app.get('/v1/auth/users', async (request) => {
    const identity = identityOf(state, requireSession(state, request));
    return { users: identity.accounts.map((account) => schoolAccount(state, account)) };
  });

  app.get('/v1/auth/usersAndYears', async (request) => {
    const session = requireSession(state, request);
    return { users: schoolYearAccounts(state, identityOf(state, session), session) };
  });

  // Needs no selected account, so an identity that has only pending roles still gets an answer,
  // with an empty users list.
  app.get('/v1/auth/waiting-room-info', async (request) => {
    const identity = identityOf(state, requireSession(state, request));
    return {
      identity: { ...userDetails(identity), identity_status_id: identity.identityStatusId },
      pendingRoles: identity.pendingRoles,
      users: identity.accounts.map((account) => schoolAccount(state, account)),
      hasActiveYears: hasActiveYears(state, identity),
    };
  });

  app.get('/v1/auth/get-all-enabled-modules', async (request) => {
    const session = requireSession(state, request);
    // The modules belong to the school of the selected account, so currentAccount stops a session
    // without one before the school is looked up.
    return { allEnabledModules: schoolOf(state, currentAccount(identityOf(state, session), session).schoolId).enabledModules };
  });

  // Repeats the two fields of loginResponse, including the fallback to type 1, so change both
  // places together.
  app.get('/v1/auth/twoFactorAuth/check', async (request) => {
    const identity = identityOf(state, requireSession(state, request, { beforeSecondFactor: true }));
    return { isTwoFactorAuthEnabled: identity.twoFactor !== null, authenticationTypeId: identity.twoFactor?.authenticationTypeId ?? 1 };
  });

  app.post('/v1/auth/twoFactorAuth/send', async (request) => {
    const session = requireSession(state, request, { beforeSecondFactor: true });
    // No mail leaves the server: this entry is the whole effect. The admin route that reveals the
    // code searches the log for the same kind, so the string must stay equal in both places.
    recordWrite(state, request, 'twoFactor.sendCode', session.identityId);
    return { message: text(request, authTexts.codeSent) };
  });

  app.post('/v1/auth/twoFactorAuth/verify', async (request) => {
    const session = requireSession(state, request, { beforeSecondFactor: true });
    const { authentication_code: code } = requireFields(request, ['authentication_code']);
    const identity = identityOf(state, session);
    // An identity without two-factor takes the same 422 as a wrong code. The extra authenticated:
    // false mirrors the field of the successful answer.
    if (!identity.twoFactor || identity.twoFactor.emailCode !== code) {
      throw httpError(422, text(request, authTexts.wrongCode), { authenticated: false });
    }
    // Set on this session alone; other sessions of the same identity that are waiting must pass
    // the step themselves.
    session.twoFactorPassed = true;
    recordWrite(state, request, 'twoFactor.verify', identity.id);
    return { message: text(request, authTexts.codeAccepted), authenticated: true };
  });

  // Tests read the e-mailed code here, as a person would read the mail; the app's answers never carry it.
  app.get<{ Querystring: { email?: string } }>('/__admin/twoFactor/code', async (request) => {
    const email = (request.query.email ?? '').toLowerCase();
    const identity = state.seed.identities.find((candidate) => candidate.email.toLowerCase() === email);
    // The code is given out only after a send request by this identity was logged, so a test that
    // skips that step fails here as it would with real mail.
    const sent = identity && state.writes.some((write) => write.kind === 'twoFactor.sendCode' && sameId(write.identityId, identity.id));
    // One 404 covers an unknown address, an identity without two-factor and a code that was not
    // yet requested.
    if (!identity?.twoFactor || !sent) throw httpError(404, 'No code was sent to this address.');
    return { code: identity.twoFactor.emailCode };
  });

  app.get('/v1/auth/twoFactorAuth/device', async (request) => {
    const identity = identityOf(state, requireSession(state, request, { beforeSecondFactor: true }));
    if (!identity.twoFactor) throw httpError(404, text(request, texts.notFound));
    return identity.twoFactor.trustedDevice;
  });

  app.post('/v1/auth/twoFactorAuth/resend', async (request) => {
    const session = requireSession(state, request, { beforeSecondFactor: true });
    // Like sending a code, this only writes to the log; the waiting session is not changed and no
    // push goes out.
    recordWrite(state, request, 'twoFactor.resendPush', session.identityId, deviceOf(request));
    return { message: text(request, authTexts.pushResent) };
  });

  // Changes nothing and reports the session's flag. It turns true once another session of the same
  // identity approves through authenticate-login, so the waiting device can ask here again until
  // that happens.
  app.post('/v1/auth/twoFactorAuth/verifyMobile', async (request) => {
    const session = requireSession(state, request, { beforeSecondFactor: true });
    return { authenticated: session.twoFactorPassed };
  });

  // A sign-in elsewhere that waits for this identity's approval on a trusted phone.
  const awaitingSession = (session: Session) =>
    [...state.sessions.values()].find(
      (other) => other !== session && !other.expired && !other.twoFactorPassed && sameId(other.identityId, session.identityId),
    );

  app.get('/v1/auth/twoFactorAuth/get-awaiting-device', async (request) => {
    // A Map is walked in insertion order, so with several sign-ins waiting the earliest one is
    // shown. Approval uses the same search and therefore meets the same session first.
    const waiting = awaitingSession(requireSession(state, request));
    if (!waiting) throw httpError(404, text(request, authTexts.noAwaitingLogin));
    // Device details are optional at sign-in, so fixed values fill the gaps. The auth_code is what
    // the app must send back as authToken to answer this sign-in.
    return {
      created_at: waiting.createdAt,
      ip_address: '127.0.0.1',
      browser: waiting.device.deviceFamily ?? 'Chromium',
      browser_version: waiting.device.platformVersion ?? '1',
      user_os: waiting.device.platformFamily ?? 'Linux',
      auth_code: waiting.authCode,
    };
  });

  app.post('/v1/auth/authenticate-login', async (request) => {
    const session = requireSession(state, request);
    const { authToken, isAuthorized } = requireFields(request, ['authToken', 'isAuthorized']);
    const waiting = awaitingSession(session);
    // The search runs again because the sign-in may have ended since it was shown. Comparing the
    // code makes sure the answer is meant for the session found now and not for an earlier one.
    if (!waiting || waiting.authCode !== authToken) throw httpError(404, text(request, authTexts.noAwaitingLogin));
    // Only the string "1" approves; every other accepted value, "true" included, counts as a
    // rejection.
    const approved = isAuthorized === '1';
    // Approval opens the waiting session under the token it already has. Rejection removes that
    // session, so its token no longer leads to one.
    if (approved) waiting.twoFactorPassed = true;
    else state.sessions.delete(waiting.token);
    recordWrite(state, request, approved ? 'twoFactor.approveLogin' : 'twoFactor.rejectLogin', session.identityId, { authToken });
    return { message: text(request, approved ? authTexts.loginApproved : authTexts.loginRejected) };
  });

  app.get<{ Params: { threadId: string; messageId: string } }>('/v1/files/download/thread/:threadId/message/:messageId', async (request, reply) => {
    const session = requireSession(state, request);
    const { threadId, messageId } = request.params;
    // Route parameters are strings, so the ids from the seed are converted before comparing.
    const attached = state.seed.files.filter(
      (file) => String(file.message?.threadId) === threadId && String(file.message?.messageId) === messageId,
    );
    // This must come before the access check, because every() on an empty list is true and would
    // let an empty archive through.
    if (attached.length === 0) throw httpError(404, text(request, authTexts.noFile));
    // The archive is all or nothing: one file not shared with the selected account refuses the
    // whole download.
    if (!attached.every((file) => file.userIds.some((id) => sameId(id, session.userId)))) throw httpError(403, text(request, texts.forbidden));
    const archive = storedZip(attached.map((file) => ({ name: file.originalName, content: Buffer.from(file.content, 'utf8') })));
    // Encoding the id keeps quotes out of the quoted file name; a double quote would become %22.
    return reply.type('application/zip').header('Content-Disposition', `attachment; filename="files${encodeURIComponent(messageId)}.zip"`).send(archive);
  });

  app.get<{ Params: { accessType: string; systemName: string } }>('/v1/auth/download/:accessType/:systemName', async (request, reply) => {
    const session = requireSession(state, request);
    const { accessType, systemName } = request.params;
    // Looked up by name in the seed, never used as a path on disk.
    const file = state.seed.files.find((candidate) => candidate.systemName === systemName && candidate.accessType === accessType);
    // An unknown access type and an unknown name share one 404. The 403 that follows is for a file
    // that exists but is not shared with the session's selected account.
    if (!fileAccessTypes.includes(accessType) || !file) throw httpError(404, text(request, authTexts.noFile));
    if (!file.userIds.some((id) => sameId(id, session.userId))) throw httpError(403, text(request, texts.forbidden));
    // The filename* form carries names outside ASCII as percent-encoded UTF-8, so a Cyrillic "й"
    // travels as %D0%B9. Content stored as base64 is decoded to its bytes first; otherwise the
    // plain text is sent.
    return reply
      .type(file.mimetype)
      .header('Content-Disposition', `attachment; filename*=UTF-8''${encodeURIComponent(file.originalName)}`)
      .send(file.contentBase64 ? Buffer.from(file.contentBase64, 'base64') : Buffer.from(file.content, 'utf8'));
  });
}
