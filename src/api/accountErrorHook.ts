import { isAxiosError, type AxiosResponse } from 'axios';

import { ApiClient } from './ApiClient';
import { accountErrorCodes } from './ResponseCode';

let accountErrorInterceptor: number | null = null;

function bodyCode(data: unknown): unknown {
  return data !== null && typeof data === 'object' ? (data as { code?: unknown }).code : undefined;
}

/**
 * Installs the account-error hook: any answer whose body `code` is 301 or 314 runs `onAccountError`
 * once and reaches its caller as an empty answer. Installing again replaces the previous hook.
 * Returns the function that removes it.
 */
export function installAccountErrorHook(onAccountError: () => void): () => void {
  removeAccountErrorHook();
  const inspect = (response: AxiosResponse): AxiosResponse => {
    const code = bodyCode(response.data);
    if (typeof code === 'number' && accountErrorCodes.includes(code)) {
      onAccountError();
      response.data = null;
    }
    return response;
  };
  const id = ApiClient.interceptors.response.use(inspect, (error: unknown) => {
    if (isAxiosError(error) && error.response) inspect(error.response);
    return Promise.reject(error);
  });
  accountErrorInterceptor = id;
  return () => {
    if (accountErrorInterceptor === id) removeAccountErrorHook();
  };
}

export function removeAccountErrorHook(): void {
  if (accountErrorInterceptor !== null) {
    ApiClient.interceptors.response.eject(accountErrorInterceptor);
    accountErrorInterceptor = null;
  }
}
