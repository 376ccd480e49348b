/** Status answers can overtake each other, among all the monitors and their tasks. */

let asked = 0;
let newest = { turn: 0, estado: '' };
let storedTurn = 0;

/**
 * Numbers a status request. The result says whether its answer still counts. The task stores
 * nothing, so a poll answer that only it has overtaken is worth storing if it agrees on the state.
 */
export function takeTurn({ stores }: { stores: boolean }) {
  const turn = ++asked;
  return (estado: string) => {
    if (turn > newest.turn) newest = { turn, estado };
    if (estado !== newest.estado || turn < storedTurn) return false;
    if (stores) storedTurn = turn;
    return true;
  };
}
