import { isAxiosError } from 'axios';

import { describeForReport, sendErrorReport } from '../api/errorReport';
import { withoutProviderTokens } from '../platform/identity';
import { platformName } from '../platform/platformName';

/** The failing steps of sign-in and registration, as the error reports name them. */
export type SignInReportTag =
  | 'Facebook - 0.1'
  | 'Facebook - 0.2'
  | 'Facebook - 0.3'
  | 'Facebook - 0.4'
  | 'GOOGLE - 0.4'
  | 'FCM ERROR 0.5'
  | '_RegisterUser - 0.6'
  | '_RegisterUser - 0.7'
  | '_RegisterUser - 0.8 - 0.1'
  | '_RegisterUser - 0.8 - 0.2'
  | '_RegisterUser - 0.8 - 0.3'
  | 'handleAcceptResponse - 0.9'
  | 'checkIfUserAcceptedRegulations - 0.9';

export interface ReportContext {
  /** The provider's answer of the current attempt; its tokens and codes are left out of the report. */
  loginResponse: unknown;
  /** Texts that must not appear in a report whatever carries them (the provider token, the account id). */
  secrets: readonly string[];
}

const failureText = (failure: unknown): string =>
  failure instanceof Error ? `${failure.name}: ${failure.message}` : describeForReport(failure);

const failureMessage = (failure: unknown): string => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

const failureHeaders = (failure: unknown, headers: unknown): unknown => {
  if (headers !== undefined) return headers;
  return isAxiosError(failure) ? (failure.response?.headers ?? null) : null;
};

const plainText = (value: unknown): string => {
  try {
    return String(value);
  } catch {
    return '';
  }
};

function redact(text: string, secrets: readonly string[]): string {
  return secrets.reduce((out, secret) => (secret === '' ? out : out.split(secret).join('[removed]')), text);
}

/**
 * The text of a sign-in error report: the tag, the failure, its message, the headers of the failed answer
 * and the attempt's login response without credentials, with the platform name.
 */
function signInReportText(
  tag: SignInReportTag,
  failure: unknown,
  context: ReportContext,
  headers?: unknown,
): string {
  let text: string;
  try {
    const record = JSON.stringify({
      loginResponse: withoutProviderTokens(context.loginResponse),
      os: platformName(),
    });
    text =
      `${tag} - error:${failureText(failure)} errorMessage: ${failureMessage(failure)}, headers: ` +
      `${JSON.stringify(failureHeaders(failure, headers) ?? null)} ${record}`;
  } catch {
    text = `name - ${tag} - ${plainText(failure)}`;
  }
  return redact(text, context.secrets);
}

/** Sends the report (PUT `user/error`) without waiting; its answer and failure are ignored. */
export function reportSignInFailure(
  tag: SignInReportTag,
  failure: unknown,
  context: ReportContext,
  headers?: unknown,
): void {
  void sendErrorReport(signInReportText(tag, failure, context, headers));
}
