/*
 * Checks that the controller starts in its initial state and that its one event leads to loading
 * and to no further state.
 */
import { expect, it } from 'vitest';
import { statesAfter } from '../../testing/recordStates';
import { UnusedFetchController } from './UnusedFetchController';

it('moves from its initial state to loading on UnusedFetchRequested', async () => {
  const controller = new UnusedFetchController();
  expect(controller.state).toEqual({ type: 'UnusedFetchInitial' });
  expect(await statesAfter(controller, { type: 'UnusedFetchRequested' })).toEqual([{ type: 'UnusedFetchLoading' }]);
});
