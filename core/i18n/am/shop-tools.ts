/** Texts of the shop tools and entry forms. */
export const shopToolsAm: Readonly<Record<string, string>> = {};
