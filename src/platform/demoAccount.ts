import { settings } from '../config/settings';

export interface DemoAccount {
  id: string;
  name: string;
  email: string;
  picture: string;
}

/**
 * The account that the stand-in providers sign in, or null unless the settings enable the demo mode and
 * name an account. Read at each call, so the settings decide at the moment of the sign-in.
 */
export function enabledDemoAccount(): DemoAccount | null {
  if (settings.demoMode !== true) return null;
  const account = settings.demoAccount;
  if (!account || typeof account.id !== 'string' || account.id === '') return null;
  return { id: account.id, name: account.name, email: account.email, picture: account.picture };
}
