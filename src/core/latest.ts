/** Tells an answer whether the question it belongs to is still the newest. */
export function createLatest() {
  let newest = 0;
  return {
    /** Overtakes whatever is under way. The result says whether this one has been overtaken too. */
    begin() {
      const mine = ++newest;
      return () => mine === newest;
    },
    overtake() {
      newest++;
    },
  };
}
