const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

// Hours are not wrapped at 24; anything that is not a non-negative number shows as zero.
export function getFormattedTime(ms: unknown): string {
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) return '00:00:00';
  const hours = Math.floor(ms / 3_600_000);
  const minutes = Math.floor(ms / 60_000) % 60;
  const seconds = Math.floor(ms / 1000) % 60;
  return [hours, minutes, seconds].map(pad).join(':');
}
