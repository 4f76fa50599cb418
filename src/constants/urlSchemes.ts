import schemes from './urlSchemes.json';

/**
 * Every URL scheme that the app asks the system about or hands to it: the contact buttons' call and WhatsApp
 * links, and the links of the service's pages that a web view cannot show (a text message, a call, an e-mail,
 * a WhatsApp chat). Android 11 and later and iOS answer "cannot open" for any scheme the app has not declared,
 * so app.config.ts declares each of these in the device projects (Android's `<queries>`, iOS's
 * `LSApplicationQueriesSchemes`). The table is JSON because the config is read by Node, which cannot load a
 * TypeScript module from it.
 */
export const urlSchemes: Readonly<typeof schemes> = schemes;

/** The schemes of the table, as the device projects declare them. */
export const systemUrlSchemes: readonly string[] = Object.values(urlSchemes);
