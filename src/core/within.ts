/** Waits for the work no longer than the limit, and then gives nothing. The work itself goes on. */
export function within<Result>(limit: number, work: Promise<Result>) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), limit);
  });
  return Promise.race([work, timeUp]).finally(() => clearTimeout(timer));
}
