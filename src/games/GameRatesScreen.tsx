/*
 * Draws the game rates page. On start it asks the controller for the rates, and the body is
 * redrawn from each state the controller emits: a ring while loading, then a card with one line
 * per game.
 */
import type { ReactNode } from 'react';
import { AppStyle, AppTextStyles, textCss } from '../app/style';
import { launch } from '../core/controller';
import { useController, useControllerState } from '../core/registry/hooks';
import { AppBarPage, Card, ProgressRing, ServerText, useOnStart } from '../core/ui';
import type { GameRatesState } from './GameRatesController';
import { GameRatesController } from './GameRatesController';
import './gameRatesScreen.css';

const style = new AppStyle();
const lineText = textCss(AppTextStyles.black16);

/** Every game's name and payout rate, in the server's order. */
export function GameRatesScreen(): ReactNode {
  const controller = useController(GameRatesController);
  const state = useControllerState(controller);
  useOnStart(() => launch(controller.getAllGamesUser(), 'GameRatesScreenState.onStart'));
  return (
    <AppBarPage title="Game Rates" testId="game-rates-page">
      <div className="game-rates-heading">Main Game Win Ratio for All Bids</div>
      <RatesBody state={state} />
    </AppBarPage>
  );
}

function RatesBody({ state }: { state: GameRatesState }): ReactNode {
  if (state.type === 'GameRatesLoading') {
    return (
      <div className="game-rates-loading" data-testid="game-rates-loading">
        <ProgressRing color={style.primaryColor} />
      </div>
    );
  }
  // GameRatesInitial and GameRatesFailure leave the area under the heading empty. The check also
  // narrows the state, so that "rates" can be read below.
  if (state.type !== 'GameRatesLoaded') return null;
  // The model requires none of its fields, so String() draws a null name or rate as the word
  // "null". An id may be null too, so the position is the key.
  return (
    <Card className="game-rates-card" testId="game-rates-card">
      {state.rates.data.map((rate, index) => (
        <div key={index} className="game-rate-line" style={lineText} data-testid="game-rate">
          <ServerText className="game-rate-name" text={String(rate.name)} lines={3} />
          <ServerText className="game-rate-value" text={String(rate.rate)} />
        </div>
      ))}
    </Card>
  );
}
