/*
 * Reads the browser's ordered language list, or its single language when that list is absent or
 * empty.
 */
import type { DeviceLanguages } from './types';

export const deviceLanguages = (() =>
  navigator.languages?.length ? navigator.languages : [navigator.language]) satisfies DeviceLanguages;
