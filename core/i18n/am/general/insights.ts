export const insightsAm: Readonly<Record<string, string>> = {};
