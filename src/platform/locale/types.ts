export type LocaleService = {
  /** The device's current locale tag, such as "de-AT" or "en-US"; "en" when none is known. */
  getLocaleTag: () => string;
};
