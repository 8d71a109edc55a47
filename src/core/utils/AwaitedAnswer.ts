/**
 * The answer behind a record held in memory whose load may be on its way: a tap that acts on the record waits for
 * that load, or asks once when no answer has come since the record was last forgotten (a logout, say).
 */
export class AwaitedAnswer<T> {
  private load: Promise<T> | null = null;
  private answered = false;

  /** Hands out `load`'s answer, the one a tap waits for meanwhile; `held` tells whether the record now holds it. */
  async track(load: Promise<T>, held: (answer: T) => boolean): Promise<T> {
    this.load = load;
    try {
      const answer = await load;
      if (held(answer)) this.answered = true;
      return answer;
    } finally {
      if (this.load === load) this.load = null;
    }
  }

  /** Settles once the load on its way has answered, or, with none and no answer since `forget`, once `ask` has. */
  async settled(ask: () => Promise<unknown>): Promise<void> {
    if (this.load !== null) await this.load;
    else if (!this.answered) await ask();
  }

  forget(): void {
    this.answered = false;
  }
}
