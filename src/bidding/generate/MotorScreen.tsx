/*
 * Serves two motor games with one component: MotorScreen takes a MotorGame record, and the two
 * exported screens differ only in the record they pass. Generate validates the form, then hands
 * number, points and the current session to a source built for the game's table. The resulting
 * entries reach the bid list that GenerateFrame draws, and Submit sends that list as one request.
 * Generating and submitting share page.submission, which holds Generate back while a submission is
 * in flight.
 */
import { useState, type ReactNode } from 'react';
import { debugLog } from '../../core/log';
import { hideKeyboard, useFormFields, useOnStart } from '../../core/ui';
import type { MarketBidPageProps } from '../MarketBidPageProps';
import { bidColumns, useSessionChoice, type BidAnswerRules } from '../shared';
import { digitsFilter, GenerateField, PointsField } from './fields';
import { GenerateFrame } from './GenerateFrame';
import { motorSource } from './generateSources';
import { placeListEvent } from './placeEvents';
import { useGenerate } from './useGenerate';
import { useGeneratePage } from './useGeneratePage';
import { validateBidPoints, validateMotorNumber } from './validators';

interface MotorGame {
  /**
   * Used twice: it selects the source that generates the entries, and it is passed to
   * placeListEvent when they are submitted, so both steps stay on the same game.
   */
  readonly table: 'spm' | 'dpm';
  readonly title: string;
  readonly logPrefix: string;
  /** DP motor refreshes the wallet at start and starts with no session drawn as chosen. */
  readonly dpStart: boolean;
}

/**
 * The satisfies check verifies each record against MotorGame while as const keeps the literal
 * values, so a wrong table name fails to compile.
 */
const games = {
  spm: { table: 'spm', title: 'SP Motor', logPrefix: '[Sp Motor Screen] Bid State:- ', dpStart: false },
  dpm: { table: 'dpm', title: 'DP Motor', logPrefix: '[DP Motor Screen] Bid State:- ', dpStart: true },
} as const satisfies Record<string, MotorGame>;

// "Bid placed" over the page, which closes after it; after a failure the page stays.
const rules: BidAnswerRules = { closePage: 'afterSuccess', bidPlacedDismissible: true, failureDismissible: true };

// The motor pages keep the pana in the entry's digit.
const columns = [{ ...bidColumns.digit, title: 'Pana' }, bidColumns.points, bidColumns.type];

function MotorScreen({ game, marketId, marketName, openSessionClosed }: MarketBidPageProps & { game: MotorGame }): ReactNode {
  const page = useGeneratePage({ logPrefix: game.logPrefix, rules });
  const sessions = useSessionChoice(openSessionClosed, { startChosen: !game.dpStart });
  const form = useFormFields({ number: validateMotorNumber, points: validateBidPoints });
  // The initializer runs once per mounted page, so every render hands useGenerate the same source
  // object. A later change of the game prop would not rebuild it.
  const [source] = useState(() => motorSource(game.table));
  const { generate } = useGenerate(source, (answer) => {
    // Neither outcome clears the fields, so the same number can be generated again with other
    // points.
    if (answer.kind === 'added') debugLog(`Number ${answer.count} of ${answer.inputs.number}`);
  });
  useOnStart(() => {
    if (game.dpStart) page.profile.add({ type: 'ProfileFetchEvent' });
  });

  const onGenerate = () => {
    // When validation fails nothing is generated and the messages in form.errors appear at the
    // fields; the keyboard is hidden either way.
    if (form.validate()) {
      const { number, points } = form.values;
      // The session is read at the tap, not at render, so the entries get the choice that holds at
      // that moment.
      page.submission.whenIdle(() => generate({ number, points, session: sessions.current().session }));
    }
    hideKeyboard();
  };
  const onSubmit = () =>
    page.onSubmit((items) =>
      page.submission.submit((submission) => placeListEvent(game.table, items, { marketId, session: sessions.current().session, submission })),
    );

  return (
    <GenerateFrame
      title={game.title}
      walletChip={false}
      marketName={marketName}
      sessions={sessions}
      onGenerate={onGenerate}
      page={page}
      columns={columns}
      onSubmit={onSubmit}
    >
      <GenerateField label="Number" filter={digitsFilter(7)} testId="number-field" value={form.values.number} onChange={(t) => form.set('number', t)} error={form.errors.number} />
      <PointsField value={form.values.points} onChange={(t) => form.set('points', t)} error={form.errors.points} />
    </GenerateFrame>
  );
}

/** Bids one points value on every single pana made of the number's digits. */
export function SpMotorScreen(props: MarketBidPageProps): ReactNode {
  // The record is a module constant, so the game stays the same for as long as the page is
  // mounted.
  return <MotorScreen {...props} game={games.spm} />;
}

/** Bids one points value on every double pana made of the number's digits. */
export function DpMotorScreen(props: MarketBidPageProps): ReactNode {
  return <MotorScreen {...props} game={games.dpm} />;
}
