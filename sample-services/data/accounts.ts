import { sampleUsers, type SampleUser } from './users';

/** Every code the sample services mail is this one, so tests and the demo can type it. */
export const SAMPLE_CODE = '12345';

/**
 * A push token that the sign-out endpoint refuses with a 500, so a test (or the demo) can make a
 * sign-out fail by storing it as the phone's "deviceToken".
 */
export const FAILING_SIGN_OUT_DEVICE_TOKEN = 'sample-failing-sign-out';

/** An account that registered but never typed its code. */
export type PendingAccount = Omit<SampleUser, 'type'> & { type: 'PLAYER' };

const firstPending: PendingAccount = {
  id: 40,
  fullName: 'Nova Lima',
  userName: 'novalima',
  email: 'nova@example.com',
  bio: '',
  type: 'PLAYER',
  password: 'Password1!',
};

const initialUsers = sampleUsers.map((user) => ({ ...user }));

export const accountsState = {
  pending: [] as PendingAccount[],
  /** The address each signed-in user asked to move to, by user id. */
  emailChanges: new Map<number, string>(),
  nextId: 100,
};

/** Back to the accounts the sample data starts with (tests call it after each case). */
export const resetAccounts = (): void => {
  sampleUsers.splice(0, sampleUsers.length, ...initialUsers.map((user) => ({ ...user })));
  accountsState.pending = [{ ...firstPending }];
  accountsState.emailChanges.clear();
  accountsState.nextId = 100;
};
resetAccounts();

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export const findVerified = (emailOrUsername: string) =>
  sampleUsers.find((u) => same(u.email, emailOrUsername) || same(u.userName, emailOrUsername));

export const findPending = (emailOrUsername: string) =>
  accountsState.pending.find(
    (u) => same(u.email, emailOrUsername) || same(u.userName, emailOrUsername),
  );

export const isEmailTaken = (email: string) =>
  Boolean(sampleUsers.find((u) => same(u.email, email)) ?? findPending(email));

export const isUserNameTaken = (userName: string) =>
  Boolean(sampleUsers.find((u) => same(u.userName, userName)) ?? findPending(userName));

/** Moves a pending account among the verified ones. */
export const verifyPending = (account: PendingAccount): SampleUser => {
  accountsState.pending = accountsState.pending.filter((u) => u !== account);
  const user: SampleUser = { ...account };
  sampleUsers.push(user);
  return user;
};

/**
 * A verified account of one test's own, which it may change or delete; `resetAccounts` drops it.
 * Gives the user with its token.
 */
export const addSampleAccount = (fields: Partial<Omit<SampleUser, 'id'>> = {}): SampleUser => {
  const id = accountsState.nextId++;
  const user: SampleUser = {
    id,
    fullName: 'Test Account',
    userName: `tester${id}`,
    email: `tester${id}@example.com`,
    bio: '',
    type: 'PLAYER',
    password: 'Password1!',
    ...fields,
  };
  sampleUsers.push(user);
  return user;
};
