/** `length` bytes from the system's cryptographic random source. */
export type RandomBytes = (length: number) => Uint8Array;
