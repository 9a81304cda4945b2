/** Result codes of the game server, in the header `response-code` or the envelope field `code`. */
export const ResponseCode = {
  Success: 100,
  NewAccount: 101,
  RegulationsAccepted: 107,
  RegulationsNotAccepted: 108,
  KnownAccount: 109,
  AccountValid: 122,
  PostNotCreated: 126,
  PicksComplete: 130,
  AutofillRefused: 131,
  AccountError: 301,
  AlreadyMember: 303,
  CannotLeave: 310,
  AccountErrorAlt: 314,
  LeagueNotFound: 316,
  NoStatisticsAccess: 320,
  AppOutdated: 322,
} as const;

/** Codes that mean the signed-in account is no longer valid, whatever request got them. */
export const accountErrorCodes: readonly number[] = [ResponseCode.AccountError, ResponseCode.AccountErrorAlt];
