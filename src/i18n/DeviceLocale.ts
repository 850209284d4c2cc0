/** The language and region of the device's first preferred locale. */
export type DeviceLocale = { languageCode: string | null; regionCode: string | null };
