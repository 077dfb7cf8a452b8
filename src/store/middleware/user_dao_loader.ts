// The session code (and the records, configuration calls and translation client it pulls in) is
// loaded after start-up: by the restore, the login, or the preloading that follows the splash.
type UserDaoModule = typeof import('../../common/dao/user_dao');

let loaded: UserDaoModule | undefined;
let loading: Promise<UserDaoModule> | undefined;

export function loadUserDao(): Promise<UserDaoModule> {
  loading ??= import('../../common/dao/user_dao').then((module) => (loaded = module));
  return loading;
}

/** The session module when it has loaded already. */
export function loadedUserDao(): UserDaoModule | undefined {
  return loaded;
}
