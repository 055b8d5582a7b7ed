const two = (n: number) => String(n).padStart(2, '0');

/** "2026-12-24T09:05:00" in the phone's zone, from a stored ISO UTC point in time. */
export function localIsoDateTime(iso: string): string {
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) return iso;
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}` +
    `T${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/** "2026-12-24" in the phone's zone, for file names. */
export function localIsoDate(ms: number): string {
  return localIsoDateTime(new Date(ms).toISOString()).slice(0, 10);
}
