/**
 * Lets only the latest of overlapping fetches reach the screen: states of a
 * fetch that a newer one has overtaken are dropped, so the rows and the page
 * label always come from the same answer.
 */
export class LatestRequest {
  private latest = 0;

  /** Starts a fetch; the returned emitter passes its states on only while it is the latest. */
  begin<S>(emit: (state: S) => void): (state: S) => void {
    const ticket = ++this.latest;
    return (state) => {
      if (ticket === this.latest) emit(state);
    };
  }
}
