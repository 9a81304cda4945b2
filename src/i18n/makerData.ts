import { settings } from '../config/settings';

/**
 * The maker's data that dictionary texts name: the support mailbox (`adminProfileText`, `r8`),
 * the data-protection officer's mailbox and the company's name, registered office and register entry (`r8`),
 * and the app-download link (`ShareMsg3`). They are build settings, the same in every language.
 */
export interface MakerData {
  supportMailbox: string;
  dataProtectionMailbox: string;
  companyName: string;
  registeredOffice: string;
  registerCourt: string;
  registerNumber: string;
  appDownloadLink: string;
}

export const makerData: MakerData = {
  supportMailbox: settings.supportMailbox,
  dataProtectionMailbox: settings.dataProtectionMailbox,
  companyName: settings.companyName,
  registeredOffice: settings.registeredOffice,
  registerCourt: settings.registerCourt,
  registerNumber: settings.registerNumber,
  appDownloadLink: settings.storeLink,
};
