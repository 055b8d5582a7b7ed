export const bankAm: Readonly<Record<string, string>> = {};
