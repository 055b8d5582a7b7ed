/** Names the surrounding page after what it shows (a browser's tab and a screen reader read it first). */
export type SetPageTitle = (title: string) => void;
