/** The posts newest first by their `date` read as dates; posts of equal dates keep their order. */
export function newestFirst<T extends { date?: unknown }>(posts: readonly T[]): T[] {
  const time = (post: T) => {
    const { date } = post;
    const value =
      typeof date === 'string' || typeof date === 'number' || date instanceof Date
        ? new Date(date).getTime()
        : NaN;
    return Number.isNaN(value) ? 0 : value;
  };
  return [...posts].sort((a, b) => time(b) - time(a));
}
