/** The phone draws its own prompt, so there is nothing to mount. */
export function BiometricPromptHost() {
  return null;
}
