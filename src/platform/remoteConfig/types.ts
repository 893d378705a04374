/** What the remote configuration source says about this user; every level may be missing. */
export type RemoteUserConfig = {
  experiment?: {
    id?: string | null;
    group?: { id?: string | null } | null;
  } | null;
};

export type RemoteConfig = {
  /** The user's configuration, asked for once, without arguments. */
  getUserConfig: () => Promise<RemoteUserConfig>;
};
