/**
 * The order of the loads of one value: each load takes a turn, and only the newest may write. A
 * value that outlives the page that loads it (the shared summary) holds its own turns, so that a
 * late answer of one page never writes over what a newer load of another page wrote.
 */
export class LoadTurns {
  private taken = 0;

  /** A new turn: answers whether it is still the newest. */
  take(): () => boolean {
    const turn = ++this.taken;
    return () => turn === this.taken;
  }

  /** Every load under way is overtaken: none of them writes (the value was forgotten). */
  overtake(): void {
    this.taken += 1;
  }
}
