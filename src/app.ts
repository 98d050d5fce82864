// Composition root: builds the game state and wires the screens in the start-up order. No game
// logic lives here.
import '@fontsource/pt-sans/400.css';
import '@fontsource/pt-sans/700.css';
import { renderCamera } from './main/camera';
import { bindHud } from './main/hud';
import { loadAll } from './main/save';
import { createGame, type Game } from './main/state';
import { mustId, watchScreenArea } from './platform/scene';

declare global {
  interface Window {
    /** The running game, for the browser tests and for debugging from the console. */
    nestvale?: { game: Game };
  }
}

const game = createGame(bindHud());
watchScreenArea(mustId('app'));
loadAll(game);
renderCamera(game);
window.nestvale = { game };
