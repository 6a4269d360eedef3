/** The device's language preferences. */
export interface Localization {
  /** BCP 47 tags of the device's preferred languages, most preferred first. */
  preferredLanguages(): string[];
}
