let lastSubmission = 0;

/**
 * A number no other submission of this run of the app has. A page tags its
 * request with it and the answer's state carries it back, so the page acts
 * only on the answer to its own request.
 */
export function newSubmission(): number {
  return ++lastSubmission;
}
