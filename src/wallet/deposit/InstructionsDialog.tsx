/*
 * Draws the operator's messages of one form under a fixed title. The content reads the state of
 * InstructionsController and shows the list once that state is the loaded one of its own form. It
 * sends no fetch event, so the fetch has to be started elsewhere.
 */
import type { ReactNode } from 'react';
import { routes, type RouteSpec } from '../../core/navigation';
import { useController, useControllerState } from '../../core/registry/hooks';
import { DarkRedOkButton } from '../paymentDialogs';
import { InstructionsController } from './InstructionsController';
import type { Instruction } from './InstructionsResponse';
import './instructionsDialog.css';

/** The deposit form scrolls within 400; the withdraw form stops at 300 and cuts off what lies beyond. */
export type InstructionsForm = 'deposit' | 'withdraw';

const LOADED = { deposit: 'DepositInstructionsLoaded', withdraw: 'WithdrawInstructionsLoaded' } as const;

export function buildInstructionLine(instruction: Instruction): ReactNode {
  // A null message is drawn as the word "null", where React alone would leave the line empty.
  return <p className="instruction-line">{String(instruction.message)}</p>;
}

function InstructionsContent({ form }: { readonly form: InstructionsForm }): ReactNode {
  const state = useControllerState(useController(InstructionsController));
  // While loading, after a failure or with the other form's reply loaded, the dialog holds its
  // title alone, without "Ok": for "deposit", WithdrawInstructionsLoaded gives null here. Past
  // this check state.response exists.
  if (state.type !== LOADED[form]) return null;
  return (
    <>
      <div className={`instructions-list instructions-list-${form}`} data-testid="instructions-list">
        {state.response.data.map((instruction, index) => (
          <div key={index}>{buildInstructionLine(instruction)}</div>
        ))}
      </div>
      <div className="instructions-ok">
        <DarkRedOkButton />
      </div>
    </>
  );
}

/** "Important Information": the operator's instructions of one form; a tap outside closes it too. */
export function instructionsDialogRoute(form: InstructionsForm): RouteSpec {
  return routes.dialog('InstructionsDialog', () => (
    <div className="instructions-dialog">
      <div className="instructions-title">Important Information</div>
      <InstructionsContent form={form} />
    </div>
  ));
}
