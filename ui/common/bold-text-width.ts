// A phone's system font is close to the estimate; the web build measures.
export { estimatedBoldWidthInEms as boldWidthInEms } from './estimated-bold-width';
