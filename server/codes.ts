/**
 * Result codes the fixture server answers, in the envelope `code` or
 * the `response-code` header according to the path's form. The last two are the fixture's own: the
 * protocol names no code for a malformed request or a wrong `hash`.
 */
export const Code = {
  Success: 100,
  NewAccount: 101,
  RegulationsAccepted: 107,
  RegulationsNotAccepted: 108,
  KnownAccount: 109,
  AccountValid: 122,
  AccountError: 301,
  NoStatisticsAccess: 320,
  AppOutdated: 322,
  BadRequest: 400,
  BadHash: 403,
} as const;
