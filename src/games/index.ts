export { GameData } from './GameData';
export { GameRateData, GameRatesResponse } from './GameRateData';
export { GamesController, type GamesEvent, type GamesLoaded, type GamesState } from './GamesController';
export { GameRatesController, type GameRatesState } from './GameRatesController';
export { GamesScreen, type GamesScreenProps } from './GamesScreen';
export { GameRatesScreen } from './GameRatesScreen';
