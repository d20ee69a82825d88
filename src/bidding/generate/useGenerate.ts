import { useState } from 'react';
import type { ControllerEvent } from '../../core/controller';
import { useController, useControllerListener, useControllerState } from '../../core/registry/hooks';
import { BidController } from '../BidController';
import type { RequestNumber } from '../../core/api/LatestRequest';
import type { GenerateInputs } from './generatedEntries';
import { GenerateFlow, type GenerateAnswer } from './GenerateFlow';
import type { GenerateSource } from './generateSources';

/**
 * The page's Generate on its lookup: `generate` sends the inputs of the tap,
 * `onAnswer` runs for the answer to the latest tap only, `loading` is true
 * while the lookup loads.
 */
export function useGenerate<I extends GenerateInputs, S extends { readonly type: string } & RequestNumber, E extends ControllerEvent>(
  source: GenerateSource<I, S, E>,
  onAnswer: (answer: GenerateAnswer<S, I>) => void,
): { generate(inputs: I): void; loading: boolean } {
  const lookup = useController(source.lookup);
  const bids = useController(BidController);
  const [flow] = useState(() => new GenerateFlow(source, lookup, bids));
  useControllerListener(lookup, (state) => {
    const answer = flow.onLookupState(state);
    if (answer) onAnswer(answer);
  });
  const state = useControllerState(lookup);
  return { generate: (inputs) => flow.generate(inputs), loading: state.type.endsWith('Loading') };
}
