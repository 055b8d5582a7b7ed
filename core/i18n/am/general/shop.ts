export const shopAm: Readonly<Record<string, string>> = {};
