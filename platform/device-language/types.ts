/** The language tags the phone or browser prefers, most wanted first ("am-ET", "en-US"). */
export type DeviceLanguages = () => readonly string[];
