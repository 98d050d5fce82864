// Composition root: builds the game state and wires the screens in the start-up order. No game
// logic lives here.
import '@fontsource/pt-sans/400.css';
import '@fontsource/pt-sans/700.css';
import { registerCameraControls } from './engine/controls';
import { renderCamera } from './main/camera';
import { bindHud } from './main/hud';
import { loadAll } from './main/save';
import { createGame, type Game } from './main/state';
import { startTestTask } from './main/testTask';
import { switchOffPlatformDefaults } from './platform/input';
import { mustId, watchScreenArea } from './platform/scene';

declare global {
  interface Window {
    /** The running game, for the browser tests and for debugging from the console. */
    nestvale?: { game: Game; startTestTask: (locNum: number) => void };
  }
}

switchOffPlatformDefaults();
const game = createGame(bindHud());
watchScreenArea(mustId('app'));
loadAll(game);
renderCamera(game);
registerCameraControls(game);
window.nestvale = { game, startTestTask: (locNum) => startTestTask(game, locNum) };
